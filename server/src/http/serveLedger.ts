/*
 * Turns the table of ledger routes into HTTP endpoints, with method and input schema taken from
 * the contract. Reads call their handler directly, while writes wait in one queue and run inside
 * writeOnce, which keeps the reply for a repeated request. Refusals are thrown at whichever step
 * finds the problem, so the later steps don't run.
 */
import { type Checked, endpoints } from '@halvora/contract';
import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';
import { check } from '../check.ts';
import { WriteQueue } from '../db/WriteQueue.ts';
import { type Actor, type Books, isStaff } from '../ledger/books.ts';
import { Encoded } from '../ledger/Encoded.ts';
import { Refusal } from '../ledger/Refusal.ts';
import { actorOfToken } from '../ledger/sessions.ts';
import { writeOnce } from '../ledger/storedReplies.ts';
import { encodedSuccess, sendJson, success } from './replies.ts';
import { bearerToken, namedWrite } from './requests.ts';
import { type Audience, type LedgerPath, ledgerRoutes } from './routes.ts';

/**
 * 'everyone' passes both tests, and the ledger function then has to do the narrowing.
 */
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
  // One queue for all the routes, so writes to different paths also go through the same line.
  const writeQueue = new WriteQueue(books.db);

  function serve<P extends LedgerPath>(path: P) {
    const { audience, writes, message, handle } = routes[path];
    const { method, input: schema } = endpoints[path];
    api.route({
      method,
      url: `/${path}`,
      async handler(request, reply) {
        // Comes before the input check, so a request without a valid token gets 401 whatever it
        // contains.
        const actor = actorOfToken(books, bearerToken(request));
        admit(actor, audience);
        const input = check(
          schema as z.ZodType,
          method === 'GET' ? request.query : request.body,
        ) as Checked<P>;
        if (writes) {
          const write = namedWrite(request, actor, input);
          // Nothing has run yet at this point: the queue calls this when the turn comes. The
          // success reply is built inside, so that writeOnce has the finished reply in hand.
          const work = () => writeOnce(books, write, () => success(message, handle(actor, input)));
          return sendJson(reply, await writeQueue.commit(work));
        }
        const payload = handle(actor, input);
        const { data } = payload;
        // For encoded data only the message and the data are sent on. Any other field of the
        // payload would be lost, so a handler that has one must return plain data.
        return sendJson(
          reply,
          data instanceof Encoded ? encodedSuccess(message, data) : success(message, payload),
        );
      },
    });
  }

  for (const path of Object.keys(routes)) serve(path as LedgerPath);
}
