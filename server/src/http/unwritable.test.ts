/*
 * Checks what happens when the database can't be written to. Each obstacle gets its own agency: a
 * read must still be answered, a write must fail with 500 and change nothing, and after the
 * obstacle is cleared a write must succeed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Db, LOCK_WAIT_MS } from '../db/Db.ts';
import { DAY_MS } from '../ledger/calendar.ts';
import { type TestAgency, testAgency } from '../testing/testAgency.ts';

/** Each gives the way to end it. */
const OBSTACLES: Record<string, (agency: TestAgency) => () => void> = {
  'another program holds the write lock': ({ file }) => {
    // A second connection, since a lock doesn't hold up its own holder. BEGIN IMMEDIATE takes the
    // write lock at once, and closing the connection gives it back.
    const other = new Db(file);
    other.run('BEGIN IMMEDIATE');
    return () => other.close();
  },
  'the disk takes no writes': ({ books }) => {
    // Makes SQLite refuse writes on the server's own connection while reads go on.
    books.db.run('PRAGMA query_only = ON');
    return () => books.db.run('PRAGMA query_only = OFF');
  },
};

for (const [name, obstruct] of Object.entries(OBSTACLES)) {
  test(`while ${name}, reads are answered and a write fails cleanly`, async (t) => {
    const agency = await testAgency(t);
    const { agent, time, dump } = agency;
    const rm = await agent.openRm();
    const before = dump();
    // Keeps the expected failure out of the test output.
    t.mock.method(console, 'error', () => {});

    time.now += DAY_MS;
    const clear = obstruct(agency);
    const start = performance.now();
    await agent.reply('dashboard', {});
    assert.ok(performance.now() - start < LOCK_WAIT_MS, 'The read waited for the lock.');
    assert.equal(await agent.httpStatus('rm-entry', agent.entryForm(rm.id)), 500);
    assert.deepEqual(dump(), before);

    clear();
    await agent.collect(rm.id);
    // The lock wait must be back at its usual length, in case it was altered while the obstacle
    // stood.
    assert.deepEqual(agency.books.db.one('PRAGMA busy_timeout'), { timeout: LOCK_WAIT_MS });
  });
}
