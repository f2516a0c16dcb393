/*
 * Runs the server as a separate process on a copied database file and stops it at an awkward
 * moment: by SIGKILL amid writes, and by SIGTERM while a request is half sent. The helper prepares
 * the books in this process and hands back a `start` that can be called again on the same file, so
 * that a second server shows what the first one left behind.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { json } from 'node:stream/consumers';
import { type TestContext, test } from 'node:test';
import type { ApiReply } from '@halvora/contract';
import { Client } from '../testing/Client.ts';
import { startServer } from '../testing/processes.ts';
import { temporaryFolder, testAgency } from '../testing/testAgency.ts';

/** Books with one RM, in a file that only the processes under test have open. */
async function booksOnDisk(t: TestContext) {
  const { admin, books } = await testAgency(t);
  const form = admin.entryForm((await admin.openRm()).id);
  const file = join(temporaryFolder(t), 'copy.db');
  // Those processes go by the real date, on which the token must still be fresh.
  books.db.run('UPDATE sessions SET last_used_at = :now', { now: Date.now() });
  // The copy is one complete file, including what the source still holds in its log. The update
  // above has to come first to be part of it.
  books.db.run('VACUUM INTO :file', { file });

  async function start() {
    const server = await startServer(file);
    t.after(() => server.stop('SIGKILL'));
    return { ...server, phone: new Client(server.url, admin.token) };
  }
  return { file, form, start };
}

test('killed amid writes, the server keeps every entry it acknowledged, and books no resend twice', async (t) => {
  const { form, start } = await booksOnDisk(t);
  // The key follows from the amount, so sending an amount again is a resend, not a new entry.
  const send = (phone: Client, amount: number) =>
    phone.send('rm-entry', { ...form, amount }, { 'idempotency-key': `entry ${amount}` });
  const booked = async (phone: Client) => {
    const entries = await phone.data('rm-entry-list', { rm_id: form.rm_id, month: 3, year: 2026 });
    return { count: entries.length, idOf: new Map(entries.map(({ amount, id }) => [amount, id])) };
  };

  // Each entry has an amount of its own: 1, 2, 3, …
  let sent = 0;
  const acknowledged = new Map<number, number | undefined>();
  const doomed = await start();
  // Eight of these loops share `sent`. Nothing is awaited between the check and `++sent`, so no
  // two take the same amount.
  async function collectUntilKilled() {
    while (sent < 1000) {
      const amount = ++sent;
      const reply = await send(doomed.phone, amount).catch(() => undefined);
      if (!reply) return;
      acknowledged.set(amount, reply.data?.id);
      // The size grows by one at a time and hits 100 once. The kill is not awaited, so the other
      // loops still have requests under way.
      if (acknowledged.size === 100) void doomed.stop('SIGKILL');
    }
  }
  await Promise.all(Array.from({ length: 8 }, collectUntilKilled));
  // Fewer acknowledged than sent means that the kill did cut requests off.
  assert.ok(acknowledged.size >= 100 && acknowledged.size < sent);

  const { phone } = await start();
  const survivors = await booked(phone);
  // A reply without an id fails against 'an id', where undefined would have equalled undefined.
  for (const [amount, id] of acknowledged) assert.equal(survivors.idOf.get(amount), id ?? 'an id');

  // Resends what was acknowledged and what was cut off alike: the first must not be booked again,
  // the second must end up booked.
  for (let amount = 1; amount <= sent; amount++) assert.equal((await send(phone, amount)).status, 1);
  const all = await booked(phone);
  assert.deepEqual([all.count, all.idOf.size], [sent, sent]);
  // The sum of 1 to `sent`; 120 entries would make 7,260.
  assert.equal((await phone.data('rm-detail', form)).total_deposit_amount, (sent * (sent + 1)) / 2);
});

test('SIGTERM lets a running request finish, then closes the database', async (t) => {
  const { file, form, start } = await booksOnDisk(t);
  const { url, phone, stop } = await start();
  const headers = {
    authorization: `Bearer ${phone.token}`,
    'content-type': 'application/json',
    expect: '100-continue',
  };
  const running = request(`${url}/api/rm-entry`, { method: 'POST', headers });
  // The server has taken the headers and waits for the body, so the request is running.
  await once(running, 'continue');

  const exited = stop('SIGTERM');
  // Goes round until a new connection is refused, and only then is the body sent.
  while (await fetch(url).catch(() => false));
  const [response] = await once(running.end(JSON.stringify(form)), 'response');
  assert.equal(((await json(response)) as ApiReply).status, 1);
  assert.equal(await exited, 0);
  // SQLite removes the log when the last connection closes properly.
  assert.equal(existsSync(`${file}-wal`), false);
});
