/*
 * Checks that an Idempotency-Key makes a repeated write harmless: the stored reply is given again,
 * and the balance shows how many entries were really booked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DAY_MS } from '../ledger/calendar.ts';
import { forgetOldReplies } from '../ledger/storedReplies.ts';
import { testAgency } from '../testing/testAgency.ts';

const KEY = { 'idempotency-key': 'first' };

test('a write sent again under its key is booked once', async (t) => {
  const { admin, agent, books, time } = await testAgency(t);
  const { id: rm_id } = await admin.openRm();
  const balance = async () => (await admin.data('rm-detail', { rm_id })).total_deposit_amount;
  const form = admin.entryForm(rm_id, { is_whatsapp_message: true });

  // A refusal does not use the key up.
  assert.equal((await admin.send('rm-entry', { ...form, rm_id: 1 }, KEY)).http, 404);
  // Four requests race under one key, so the key must hold even while the first write is
  // unfinished.
  const [first, ...repeats] = await Promise.all([1, 2, 3, 4].map(() => admin.send('rm-entry', form, KEY)));
  // The reply must outlast a clean-up a full day later.
  time.now += DAY_MS;
  forgetOldReplies(books);
  repeats.push(await admin.send('rm-entry', form, KEY));
  for (const repeat of repeats) assert.deepEqual(repeat, first);
  assert.equal(await balance(), 100);

  assert.equal((await admin.send('rm-entry', { ...form, amount: 101 }, KEY)).http, 422);
  const entry = { id: first?.data?.id };
  assert.equal((await admin.send('restore-rm-entry', entry, { 'idempotency-key': 'second' })).http, 200);
  // The route is part of the fingerprint, so the same key and input sent to another endpoint are
  // refused.
  assert.equal((await admin.send('delete-rm-entry', entry, { 'idempotency-key': 'second' })).http, 422);

  // A key is its user's own, and a write without one is always new.
  await agent.send('rm-entry', agent.entryForm(rm_id), KEY);
  await admin.reply('rm-entry', form);
  // The 100 from before, plus the agent's entry under the same key and the one sent without a key.
  assert.equal(await balance(), 300);
});
