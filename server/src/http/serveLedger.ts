import { type Checked, endpoints } from '@halvora/contract';
import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';
import { check } from '../check.ts';
import { type Actor, type Books, isStaff } from '../ledger/books.ts';
import { Refusal } from '../ledger/Refusal.ts';
import { actorOfToken } from '../ledger/sessions.ts';
import { writeOnce } from '../ledger/storedReplies.ts';
import { sendJson, success } from './replies.ts';
import { bearerToken, namedWrite } from './requests.ts';
import { type Audience, type LedgerPath, ledgerRoutes } from './routes.ts';

function admit(actor: Actor, audience: Audience) {
  if (audience === 'staff' && !isStaff(actor)) {
    throw new Refusal('forbidden', "Only the agency's staff can do this.");
  }
  if (audience === 'customers' && isStaff(actor))
    throw new Refusal('forbidden', 'This is only for customers.');
}

/** Every request takes the same steps: who is it, may they, is the input sound, and only then the ledger. */
export function serveLedger(api: FastifyInstance, books: Books, whatsappRoot: string) {
  const routes = ledgerRoutes(books, whatsappRoot);

  function serve<P extends LedgerPath>(path: P) {
    const { audience, writes, message, handle } = routes[path];
    const { method, input: schema } = endpoints[path];
    api.route({
      method,
      url: `/${path}`,
      handler(request, reply) {
        const actor = actorOfToken(books, bearerToken(request));
        admit(actor, audience);
        const input = check(
          schema as z.ZodType,
          method === 'GET' ? request.query : request.body,
        ) as Checked<P>;
        const answer = () => success(message, handle(actor, input));
        sendJson(reply, writes ? writeOnce(books, namedWrite(request, actor, input), answer) : answer());
      },
    });
  }

  for (const path of Object.keys(routes)) serve(path as LedgerPath);
}
