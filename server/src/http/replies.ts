/*
 * Builds the JSON envelope of API replies, with status 1 for success and 0 for a refusal, and
 * turns thrown errors into such refusals. The envelope's status is separate from the HTTP status,
 * which is chosen here from the kind of error.
 */
import type { ApiReply } from '@halvora/contract';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { Encoded } from '../ledger/Encoded.ts';
import { Refusal, type RefusalKind } from '../ledger/Refusal.ts';

/**
 * `noMatch` goes out as HTTP 200, so a caller must read the envelope's status to see that it is a
 * refusal.
 */
const HTTP_STATUS: Record<RefusalKind, number> = {
  noMatch: 200,
  signedOut: 401,
  forbidden: 403,
  unknown: 404,
  conflict: 409,
  invalid: 422,
  throttled: 429,
};

const UNREADABLE: Record<number, string> = {
  413: 'The request is too large.',
  415: 'The request must be sent as JSON.',
};

export const success = (message: string, payload: { data: unknown }) =>
  JSON.stringify({ status: 1, message, ...payload } satisfies ApiReply);

/**
 * The data is already encoded JSON, so its bytes are joined in as they stand instead of being
 * parsed and encoded again.
 */
export const encodedSuccess = (message: string, data: Encoded<unknown>) =>
  Buffer.concat([
    Buffer.from(`{"status":1,"message":${JSON.stringify(message)},"data":`),
    data.json,
    Buffer.from('}'),
  ]);

export const sendJson = (reply: FastifyReply, json: string | Buffer) =>
  reply.type('application/json; charset=utf-8').send(json);

const refuse = (reply: FastifyReply, httpStatus: number, message: string) =>
  sendJson(reply.code(httpStatus), JSON.stringify({ status: 0, message, data: null } satisfies ApiReply));

/**
 * Refusals come first, as they carry their own wording. Other errors below 500 get a fixed
 * sentence: 413 has its own, 400 the general one. An error without a status counts as 500, and its
 * details go to the log, not to the caller.
 */
export function sendError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof Refusal) return refuse(reply, HTTP_STATUS[error.kind], error.message);

  const { statusCode = 500 } = error;
  if (statusCode < 500)
    return refuse(reply, statusCode, UNREADABLE[statusCode] ?? 'The request could not be read.');

  // The route's pattern, never the address: a document's query holds its key.
  console.error(
    `${new Date().toISOString()} ${request.method} ${request.routeOptions.url} failed: ${error.stack}`,
  );
  return refuse(reply, 500, 'Something went wrong on the server. Please try again.');
}

export const sendNotFound = (_request: FastifyRequest, reply: FastifyReply) =>
  refuse(reply, 404, 'There is nothing at this address.');
