import { createHmac } from 'node:crypto';
import { field } from '@halvora/contract';
import type { FastifyRequest } from 'fastify';
import { check } from '../check.ts';
import type { Actor } from '../ledger/books.ts';
import type { NamedWrite } from '../ledger/storedReplies.ts';

const idempotencyKey = field.optionalText('The Idempotency-Key');

export const bearerToken = (request: FastifyRequest) =>
  /^Bearer +(\S+)$/i.exec(request.headers.authorization ?? '')?.[1] ?? '';

/**
 * The write as its Idempotency-Key names it, if it has one.
 * An input that holds a password needs a `secret`, or the stored fingerprint would let it be guessed.
 */
export function namedWrite(
  request: FastifyRequest,
  actor: Actor,
  input: object,
  secret = '',
): NamedWrite | undefined {
  const key = check(idempotencyKey, request.headers['idempotency-key']);
  if (key === '') return undefined;
  // Only an ignored field can hold an object, and one nested deeply enough would overflow the stack.
  const fields = Object.entries(input).filter(([, value]) => typeof value !== 'object');
  const fingerprint = createHmac('sha256', secret)
    .update(JSON.stringify([request.routeOptions.url, fields]))
    .digest();
  return { userId: actor.id, key, fingerprint };
}
