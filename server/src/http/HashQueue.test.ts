/*
 * Checks how HashQueue shares its two running places between addresses, skips senders who have
 * left and refuses work once its waiting places are full.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyRequest } from 'fastify';
import { HashQueue } from './HashQueue.ts';

/**
 * Holds just the two things the queue reads from a request.
 */
const from = (ip: string) => ({ ip, socket: { destroyed: false } }) as FastifyRequest;

test('addresses take turns, and a sender who has hung up is passed over', async () => {
  const queue = new HashQueue();
  const [flooder, gone] = [from('flood'), from('gone')];
  const hashed: string[] = [];
  const turns = [flooder, flooder, flooder, flooder, flooder, gone, from('agent')].map((request) =>
    queue.run(request, async () => hashed.push(request.ip)),
  );
  // Hangs up while the request is already waiting. Its turn still comes, fails at once and passes
  // on to the agent, who thus runs after the third flood and before the fourth.
  Object.assign(gone.socket, { destroyed: true });
  await Promise.allSettled(turns);
  assert.deepEqual(hashed, ['flood', 'flood', 'flood', 'agent', 'flood', 'flood']);
});

test('many addresses together get two hashes at a time and a bounded queue', async () => {
  const queue = new HashQueue();
  let [running, most] = [0, 0];
  async function hash() {
    most = Math.max(most, ++running);
    await new Promise(setImmediate);
    running -= 1;
  }
  const turns = await Promise.allSettled(
    Array.from({ length: 200 }, (_, n) => queue.run(from(`${n}`), hash)),
  );
  // Two run and 64 wait, so the remaining 134 of the 200 are refused, the last among them.
  assert.equal(most, 2);
  assert.equal(turns.at(-1)?.status, 'rejected');
  await queue.run(from('later'), hash);
});
