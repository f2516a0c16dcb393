import { Agent, type IncomingMessage, request } from 'node:http';
import { promisify } from 'node:util';
import { brotliDecompress } from 'node:zlib';
import type { Agency } from './fillBooks.ts';

export type Served = Agency & { url: string };

export interface Call {
  /** With its query, if it is a GET. */
  path: string;
  body?: object;
  token?: string;
  headers?: Record<string, string>;
}

// node:http rather than fetch, which is slow enough to hide the server behind the client.
const agent = new Agent({ keepAlive: true });

/** Times one request, up to the last byte of the reply, unpacked. */
export async function timed(target: Served, { path, body, token = target.token, headers }: Call) {
  const start = performance.now();
  const chunks: Buffer[] = [];
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    const options = {
      agent,
      method: body ? 'POST' : 'GET',
      headers: {
        authorization: `Bearer ${token}`,
        'accept-encoding': 'br',
        'content-type': 'application/json',
        ...headers,
      },
    };
    request(`${target.url}/api/${path}`, options, (response) => {
      response.on('data', (chunk) => chunks.push(chunk)).on('end', () => resolve(response));
    })
      .on('error', reject)
      .end(body && JSON.stringify(body));
  });
  const sent = Buffer.concat(chunks);
  if (response.statusCode !== 200) throw new Error(`${path} answered ${response.statusCode}: ${sent}`);
  const compressed = response.headers['content-encoding'] === 'br';
  if (compressed) await promisify(brotliDecompress)(sent);
  return { ms: performance.now() - start, bytes: sent.length, compressed };
}

export const percentile = (values: number[], share: number) =>
  values.toSorted((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? Number.NaN;

export const inMs = (ms: number) => `${ms.toFixed(1)} ms`;

/** Spreads the turns over all RMs, so that no cache flatters the figures. */
export const rmOfTurn = ({ rmIds }: Agency, turn: number) => rmIds[(turn * 7919) % rmIds.length];
