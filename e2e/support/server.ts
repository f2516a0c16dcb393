import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import type { AuthRecord, GetPath, Input, Payloads, PostPath } from '@halvora/contract';
import { SAMPLE_MOBILES, TEST_PASSWORD } from '../../server/src/testing/sampleUsers';

/** Server and app both start their clocks here: 11:30 on Wednesday 18 March 2026, in India. */
export const NOW = '2026-03-18T06:00:00Z';
export const TODAY = '18-03-2026';

export type Who = keyof typeof SAMPLE_MOBILES;

/** The real server on a private copy of the sample agency. */
export async function startServer(webFolder?: string) {
  const args = ['--import', 'tsx', 'server/src/testing/serveSample.ts', '--now', NOW];
  const child = spawn(process.execPath, webFolder ? [...args, '--web', webFolder] : args, {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = once(child, 'exit');
  const [url]: unknown[] = await Promise.race([once(createInterface(child.stdout), 'line'), exited]);
  if (typeof url !== 'string') throw new Error('The server did not start.');

  return {
    url,
    async stop() {
      child.stdin.end();
      await exited;
    },
  };
}

/** Talks to the server past the app, to arrange the books or to check them. Throws on a refusal. */
export async function signInToApi(url: string, who: Who) {
  async function send(path: string, token: string, body?: object) {
    const response = await fetch(`${url}/api/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    const reply = await response.json();
    if (reply.status !== 1) throw new Error(`${path}: ${reply.message}`);
    return reply;
  }

  const auth: AuthRecord = (await send('login', '', { mobile: SAMPLE_MOBILES[who], password: TEST_PASSWORD }))
    .data;

  return {
    token: auth.token,
    user: auth.userData,
    get: <P extends GetPath>(path: P, query?: Input<P>): Promise<Payloads[P]> =>
      send(`${path}?${new URLSearchParams(query as Record<string, string>)}`, auth.token),
    post: <P extends PostPath>(path: P, body: Input<P>): Promise<Payloads[P]> => send(path, auth.token, body),
  };
}

export type Api = Awaited<ReturnType<typeof signInToApi>>;
