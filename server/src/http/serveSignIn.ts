/*
 * Signs users in and lets them change their password. Both routes go through tryPassword, which
 * throttles the guesses and hands the slow hashing to one shared queue. A password change awaits
 * its hashing first and then does its database work in a single synchronous transaction.
 */
import { endpoints, type Payloads } from '@halvora/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { check } from '../check.ts';
import type { Books } from '../ledger/books.ts';
import { hashPassword } from '../ledger/passwords.ts';
import { Refusal } from '../ledger/Refusal.ts';
import { actorOfToken, setPassword, startSession } from '../ledger/sessions.ts';
import { storedReply, writeOnce } from '../ledger/storedReplies.ts';
import { checkPassword, userRecord } from '../ledger/users.ts';
import { HashQueue } from './HashQueue.ts';
import { sendJson, success } from './replies.ts';
import { bearerToken, namedWrite } from './requests.ts';
import { Throttle } from './Throttle.ts';

const WRONG_PASSWORDS_ALLOWED = 5;

export function serveSignIn(api: FastifyInstance, books: Books) {
  const throttle = new Throttle(books.clock, WRONG_PASSWORDS_ALLOWED);
  const hashing = new HashQueue();
  // Keyed by mobile and address together, so wrong guesses made elsewhere don't lock users out at
  // their own address. Login and password change share the count.
  const tryPassword = (request: FastifyRequest, mobile: string, password: string) =>
    throttle.attempt(`${mobile} ${request.ip}`, () =>
      hashing.run(request, () => checkPassword(books, mobile, password)),
    );

  api.post('/login', async (request, reply) => {
    const { mobile, password } = check(endpoints.login.input, request.body);
    const user = await tryPassword(request, mobile, password);
    // The message is the same for an unknown mobile and a wrong password, so it doesn't tell which
    // numbers have an account.
    if (!user) throw new Refusal('noMatch', 'The mobile number or the password is wrong.');

    const { token, documentKey } = startSession(books, user);
    const payload: Payloads['login'] = { data: { token, userData: userRecord(books, user, documentKey) } };
    return sendJson(reply, success('Signed in.', payload));
  });

  api.post('/change-password', async (request, reply) => {
    const token = bearerToken(request);
    const actor = actorOfToken(books, token);
    const input = check(endpoints['change-password'].input, request.body);
    const write = namedWrite(request, actor, input, token);
    // Looked for first, because by the time of a repeat the old password is no longer right.
    const earlier = write && storedReply(books, write);
    // Returning here also keeps a repeat from being counted as a wrong password.
    if (earlier) return sendJson(reply, earlier);

    if (!(await tryPassword(request, actor.mobile, input.old_password))) {
      throw new Refusal('invalid', 'The old password is wrong.');
    }
    // Hashed before the transaction opens, because the hashing is awaited and the transaction body
    // is not.
    const passwordHash = await hashing.run(request, () => hashPassword(input.new_password));
    const change = () => {
      // Checked again, so that a token ended during the hashing cannot take the account back.
      setPassword(books, actorOfToken(books, token).id, passwordHash, token);
      return success('Password changed.', { data: null });
    };
    // The new password and the stored reply are committed together. A repeat therefore finds both
    // or neither.
    return sendJson(
      reply,
      books.db.transaction(() => writeOnce(books, write, change)),
    );
  });
}
