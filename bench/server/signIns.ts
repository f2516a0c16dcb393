/*
 * Checks that a burst of sign-ins does not hold up other requests. Sign-ins are first timed one by
 * one, then 200 are sent at once while the RM list is fetched over and over. The p95 of those
 * fetches must not exceed the median of a lone sign-in.
 */
import { Client } from '../../server/src/testing/Client.ts';
import type { Figure } from '../figure.ts';
import { RM_LIST } from './reads.ts';
import { inMs, percentile, type Served, timed } from './requests.ts';

const LONE_SIGN_INS = 7;
const FLOOD = 200;
const MOST_LISTS = 500;

/** Each sign-in is for another unknown mobile, which costs a whole hash and escapes the limit on wrong passwords. */
export async function benchSignInFlood(agency: Served): Promise<Figure> {
  // Lone sign-ins use numbers 200 to 206 and the flood 0 to 199, so no mobile comes twice.
  const stranger = (n: number) => ({ mobile: String(5_900_000_000 + n), password: 'a guess' });
  const lone: number[] = [];
  for (let n = 0; n < LONE_SIGN_INS; n++) {
    lone.push((await timed(agency, { path: 'login', body: stranger(FLOOD + n) })).ms);
  }

  let flooding = true;
  const client = new Client(agency.url);
  const flood = Promise.all(
    Array.from({ length: FLOOD }, (_, n) => client.send('login', stranger(n))),
  ).finally(() => {
    flooding = false;
  });
  const lists: number[] = [];
  // Ends with the flood, or after 500 lists if the flood lasts longer.
  while (flooding && lists.length < MOST_LISTS) lists.push((await timed(agency, { path: RM_LIST })).ms);
  await flood;

  const [p95, limit] = [percentile(lists, 0.95), percentile(lone, 0.5)];
  return {
    name: `get-rm-list during ${FLOOD} sign-ins at once, p95`,
    measured: `${inMs(p95)} (slowest ${inMs(Math.max(...lists))})`,
    target: `≤ ${inMs(limit)}, a lone sign-in's median`,
    met: p95 <= limit,
  };
}
