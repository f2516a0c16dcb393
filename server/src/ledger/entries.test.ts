/*
 * Checks the ledger's rules through requests made by the members of a test agency. Each test sets
 * up its own agency, and the steps within a test build on one another, so their order matters.
 * Results are mostly confirmed through a different request from the one that made the change, such
 * as a balance read from the report dashboard. The expected figures rest on the agency's defaults,
 * among them 20 March 2026 as the day of an entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CUSTOMER_MOBILE, type Member, testAgency } from '../testing/testAgency.ts';

/**
 * The month and year asked for do not matter, because the dashboard lists the member's accounts
 * with balances that are not limited to a period.
 */
const bankBalance = async (member: Member) =>
  (await member.data('report-dashboard', { month: 1, year: 2020 })).accounts[0]?.current_balance;

test("what goes against the books' state is refused", async (t) => {
  const { admin } = await testAgency(t);
  const rm = await admin.openRm();
  const entry = await admin.collect(rm.id);
  // The same request with this flag removes the entry for good, which is refused until the entry
  // has been trashed.
  const forGood = { ...entry, is_force_delete: 1 } as const;
  assert.equal(await admin.httpStatus('delete-rm-entry', forGood), 409);

  // Once trashed, the entry can no longer be edited and leaves the monthly report, yet it still
  // keeps its RM from being deleted.
  await admin.reply('delete-rm-entry', entry);
  assert.equal(await admin.httpStatus('rm-edit-entry', { ...admin.entryForm(rm.id), ...entry }), 409);
  assert.equal(await admin.httpStatus('delete-rm', rm), 409);
  assert.deepEqual(await admin.data('monthly-report', { month: 3, year: 2026 }), []);

  // With is_active set to true the RM counts as Completed, so the collection that follows is
  // refused.
  await admin.reply('edit-rm', { ...rm, rm_id: rm.id, is_active: true });
  assert.equal(await admin.httpStatus('rm-entry', admin.entryForm(rm.id)), 409);

  await admin.reply('delete-rm-entry', forGood);
  await admin.reply('delete-rm', rm);
  // Its id is not given out again, so a stale screen cannot reach the next entry through it.
  await admin.collect((await admin.openRm()).id);
  assert.equal(await admin.httpStatus('delete-rm-entry', entry), 404);
});

test("an edit leaves an entry with its RM, its agent and its agent's bank account", async (t) => {
  const { admin, agent } = await testAgency(t);
  const [rm, other] = [await admin.openRm(), await admin.openRm()];
  const { id } = await agent.collect(rm.id, { amount_type: 'online', account: agent.user.bank });
  const loaded = await admin.data('installment-detail', { id });
  assert.equal(loaded.entry_date, '2026-03-20');

  // The admin's form names another RM and gives the amount as text. The reply must keep the first
  // RM, the agent and the agent's account, and return the number 250.
  const form = { ...loaded, entry_date: '19-03-2026', rm_id: other.id, amount: '250' };
  const edited = await admin.data('rm-edit-entry', form);
  assert.deepEqual(edited, { ...loaded, entry_date: '19-03-2026', amount: 250 });
  assert.equal(await bankBalance(agent), 250);

  // Cash clears the account, so its balance returns to 0. As a penalty the entry no longer counts
  // as a deposit or as the last collection.
  await admin.reply('rm-edit-entry', { ...form, amount_type: 'cash', entry_type: 'penalty' });
  assert.equal(await bankBalance(agent), 0);
  assert.equal((await admin.data('rm-detail', { rm_id: rm.id })).total_deposit_amount, 0);
  assert.equal((await admin.data('get-last-entry', { rm_id: rm.id })).last_entry_data, null);
});

test('an online expense needs a bank account, whose balance follows it', async (t) => {
  const { admin, agent } = await testAgency(t);
  assert.equal(await agent.httpStatus('add-expences', agent.expenseForm({ amount_type: 'online' })), 422);
  const expense = await agent.spend({ amount_type: 'online', account_id: agent.user.bank });
  const balances = async () => [await bankBalance(agent), await bankBalance(admin)];
  // The default expense is 30 and the agent's account starts at 0, so its balance may go below
  // zero.
  assert.deepEqual(await balances(), [-30, 10_000]);

  // The form names the admin as the user, but the expense stays the agent's, and so does the
  // account, which the admin may keep without owning it.
  const form = { ...expense, user_id: admin.user.id, amount: 70 };
  assert.deepEqual(await admin.data('update-expences', form), { ...expense, amount: 70 });
  assert.deepEqual(await balances(), [-70, 10_000]);
  // Moving the expense to the admin's account gives the agent's 70 back and leaves 10,000 - 70 =
  // 9930.
  await admin.reply('update-expences', { ...form, account_id: admin.user.bank });
  assert.deepEqual(await balances(), [0, 9930]);
  await admin.reply('delete-expences', expense);
  assert.deepEqual(await balances(), [0, 10_000]);
});

test('a user has one count a day', async (t) => {
  const { agent } = await testAgency(t);
  await agent.count({ n_500: 2 });
  const { id } = await agent.count({ denomination_date: '19-03-2026' });
  const second = await agent.send('upload-denomination', agent.countForm());
  assert.equal(second.http, 409);
  assert.match(second.message, /Records Detail/);
  // The form falls back to the default day, which the first count already holds, so the second one
  // cannot move there.
  assert.equal(await agent.httpStatus('update-denomination', { ...agent.countForm(), id }), 409);

  // The first round saves the count on the day it already has, the second moves it to a free one.
  // Three notes of 50 make 150, and a blank number of notes becomes 0.
  for (const denomination_date of ['19-03-2026', '18-03-2026']) {
    const form = agent.countForm({ denomination_date, n_50: '3', n_10: '' });
    const count = await agent.data('update-denomination', { ...form, id: id ?? 0 });
    assert.deepEqual([count.denomination_date, count.n_50_value, count.n_10], [denomination_date, 150, 0]);
  }
});

test("the receipt goes to the RM's mobile, or else its customer's", async (t) => {
  const { admin } = await testAgency(t);
  const { id, customer_id } = await admin.openRm();
  assert.equal((await admin.collect(id, { is_whatsapp_message: false })).redirect_url, undefined);

  for (const [mobile, recipient, code] of [
    ['5444444444', '5444444444', 'RM00002'],
    ['', CUSTOMER_MOBILE, 'RM00003'],
  ]) {
    // An unencoded & or # in this name would cut the message short in the link. The opening
    // balance of 120,000 and the 1,500 collected make the ₹1,21,500 expected below.
    const rm = await admin.openRm({ name: 'A&B #1', mobile, customer_id, opening_balance: 120_000 });
    const link = new URL(
      (await admin.collect(rm.id, { amount: 1500, is_whatsapp_message: true })).redirect_url ?? '',
    );
    assert.equal(link.origin + link.pathname, `https://chat.example/91${recipient}`);
    for (const part of [
      'Lotus Savings',
      `A&B #1 (${code})`,
      '₹1,500',
      'March 2026',
      '20-03-2026',
      '₹1,21,500',
    ]) {
      assert.ok(link.searchParams.get('text')?.includes(part), part);
    }
  }
});
