/*
 * Queues three writes that land in one commit and compares how each was answered with the rows
 * that remain. The middle write is the one that fails, first in a way that undoes itself alone,
 * then in a way that undoes the whole batch.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { temporaryFolder } from '../testing/testAgency.ts';
import { Db } from './Db.ts';
import { WriteQueue } from './WriteQueue.ts';

test('writes that share a commit are answered by what became of each', async (t) => {
  const db = new Db(join(temporaryFolder(t), 'books.db'));
  t.after(() => db.close());
  const queue = new WriteQueue(db);
  const add = (name: string) => db.run('INSERT INTO companies (name) VALUES (:name)', { name });

  async function between(middle: () => void) {
    db.run('DELETE FROM companies');
    // `map` queues the three in one go, before the queue's setImmediate can run, so one flush
    // takes them together.
    const results = await Promise.allSettled(
      [() => add('A'), middle, () => add('C')].map((work) => queue.commit(work)),
    );
    return {
      answered: results.map(({ status }) => status === 'fulfilled'),
      kept: db.all('SELECT name FROM companies'),
    };
  }

  // B is inserted before the empty name fails, so its absence shows that the write was undone as a
  // whole.
  const failingHalfWay = () => ['B', ''].forEach(add);
  assert.deepEqual(await between(failingHalfWay), {
    answered: [true, false, true],
    kept: [{ name: 'A' }, { name: 'C' }],
  });

  // OR ROLLBACK ends the outer transaction too: A is lost, C is never tried, and none may be
  // reported as kept.
  const undoingEverything = () => db.run("INSERT OR ROLLBACK INTO companies (name) VALUES ('')");
  assert.deepEqual(await between(undoingEverything), { answered: [false, false, false], kept: [] });
});
