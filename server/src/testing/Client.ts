/*
 * Lets tests call endpoints with the contract's types over real HTTP. `send` does the work and
 * judges nothing, `reply` adds the check for success, and `data` and `httpStatus` each pick one
 * part of the outcome.
 */
import assert from 'node:assert/strict';
import { endpoints, type Input, type Path, type Reply, type ReplyData } from '@halvora/contract';

/** Calls the API over HTTP, as the app does. */
export class Client {
  constructor(
    readonly url: string,
    readonly token = '',
  ) {}

  /** Sends anything at all, and returns whatever comes back. */
  async send<P extends Path>(path: P, input: object, headers: Record<string, string> = {}) {
    const { method } = endpoints[path];
    const query = new URLSearchParams(
      Object.entries(input).map(([name, value]): [string, string] => [name, String(value)]),
    );
    // The input travels once: in the query for a GET, as JSON for a POST. The caller's headers are
    // spread last, so a test can replace the token.
    const response = await fetch(`${this.url}/api/${path}${method === 'GET' ? `?${query}` : ''}`, {
      method,
      headers: { authorization: `Bearer ${this.token}`, 'content-type': 'application/json', ...headers },
      body: method === 'POST' ? JSON.stringify(input) : undefined,
    });
    return { http: response.status, ...((await response.json()) as Reply<P>) };
  }

  /** Expects success. */
  async reply<P extends Path>(path: P, input: Input<P>) {
    const reply = await this.send(path, input);
    // Both are compared, since a reply carries a `status` of its own beside the HTTP one. On a
    // mismatch the server's message names the cause.
    assert.deepEqual([reply.http, reply.status], [200, 1], `${path}: ${reply.message}`);
    return reply;
  }

  async data<P extends Path>(path: P, input: Input<P>) {
    return (await this.reply(path, input)).data as ReplyData<P>;
  }

  async httpStatus(path: Path, input: object) {
    return (await this.send(path, input)).http;
  }
}
