/*
 * Runs RM operations through a test agency's requests and checks what comes back: codes and
 * customers, edits, targets, the pending list and the turn of the month. Each test sets up its own
 * agency, so codes start again from RM00001. Helpers send a request and return its data, its whole
 * reply or its HTTP status, depending on what is being checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CUSTOMER_MOBILE, columns, testAgency } from '../testing/testAgency.ts';

test('codes run per company and are never reused; a mobile has one customer', async (t) => {
  const { admin, rival } = await testAgency(t);
  const first = await admin.openRm();
  const second = await admin.openRm({ name: 'Her son' });
  await admin.reply('delete-rm', second);
  const third = await admin.openRm({ name: 'No mobile', mobile: '', customer_id: first.customer_id });

  const rms = [first, second, third, await rival.openRm()];
  // The deleted RM00002 leaves a gap, and the rival company counts from 1 by itself.
  assert.deepEqual(columns(rms, 'rm_code').flat(), ['RM00001', 'RM00002', 'RM00003', 'RM00001']);
  assert.ok(rms.every(({ id }) => id > 2 ** 48 && Number.isSafeInteger(id)));
  // The second RM was opened under another name but with the same mobile, so it joined the first
  // customer, whose name stayed "Asha".
  assert.deepEqual(second.customer, {
    id: first.customer_id,
    name: 'Asha',
    mobile: CUSTOMER_MOBILE,
    email: '',
  });
  assert.equal(await admin.httpStatus('create-customer', { name: 'Twin', mobile: CUSTOMER_MOBILE }), 409);
  // Neither a mobile nor a customer is given, so there is nobody to attach the RM to.
  assert.equal(await admin.httpStatus('add-new-rm', admin.rmForm({ mobile: '' })), 422);

  // An unknown mobile is an ordinary answer with status 0, not an HTTP error.
  const nobody = await admin.send('customer-detail', { mobile: '5999999999' });
  assert.deepEqual([nobody.http, nobody.status], [200, 0]);
  // The mobile also finds the RM that has none of its own, because the search goes by the
  // customer's mobile.
  for (const [scan_code, names] of [
    [' rm00003\n', ['No mobile']],
    [CUSTOMER_MOBILE, ['Asha', 'No mobile']],
    ['RM00002', []],
  ] as const) {
    assert.deepEqual(columns(await admin.data('rm-scan-code', { scan_code }), 'name').flat(), names);
  }
});

test('an edit keeps what a stale form merely echoes or leaves empty', async (t) => {
  const { admin } = await testAgency(t);
  const rm = await admin.openRm({ opening_month: 1, opening_balance: 2000 });
  const stale = {
    ...rm,
    rm_id: rm.id,
    monthly_amount: 1,
    previous_balance: 1,
    maturity_status: 1,
    is_active: false,
  };

  // A null customer and an empty opening balance keep the stored values, and the echoed amount,
  // previous balance and maturity status change nothing. The new mobile is the one difference.
  const kept = await admin.data('edit-rm', {
    ...stale,
    customer_id: null,
    mobile: '5333333333',
    opening_balance: '',
  });
  assert.deepEqual(kept, { ...rm, mobile: '5333333333' });

  // Without an opening balance to stand for them, January and February are owed.
  const emptied = await admin.data('edit-rm', { ...stale, opening_balance: '0' });
  // With 2000 as opening balance, collecting starts in March, the month of entry. At 0 it starts
  // from the opening month, January.
  assert.deepEqual([rm.payment_month, emptied.payment_month, emptied.total_deposit_amount], [3, 1, 0]);
});

test('the target follows the latest active change, and the month to collect follows the target', async (t) => {
  const { admin } = await testAgency(t);
  const { id: rm_id } = await admin.openRm({ opening_month: 12, opening_year: 2025 });
  await admin.collect(rm_id, { amount: 5000, payment_month: 12, payment_year: 2025 });
  // December's 5000 does not carry over. January and February are paid in full at 1000 each, so
  // March is the first short month.
  for (const payment_month of [1, 2]) await admin.collect(rm_id, { amount: 1000, payment_month });

  // An empty `id` adds a change, and a given one edits that change.
  const save = (effective_month: number, monthly_amount: number, status: 0 | 1 = 1, id: number | '' = '') =>
    admin.data('save-rm-monthly-amount-history', {
      id,
      rm_id,
      effective_month,
      effective_year: 2026,
      monthly_amount,
      installment_amount: monthly_amount / 10,
      status,
    });
  // Returns the targets for January to April, this month's installment and the month to collect.
  async function state() {
    const rm = await admin.data('rm-detail', { rm_id });
    const year = await admin.data('rm-yearly-summary', { rm_id, year: 2026 });
    return [columns(year.slice(0, 4), 'monthly_amount').flat(), rm.installment_amount, rm.payment_month];
  }

  assert.deepEqual(await state(), [[1000, 1000, 1000, 1000], 100, 3]);
  // April is saved before February to show that the effective month decides, not the order of
  // saving.
  await save(4, 3000);
  await save(2, 1500);
  // February now needs 1500 and has 1000, so the month to collect moves back to 2.
  assert.deepEqual(await state(), [[1000, 1500, 1500, 3000], 150, 2]);
  // Two changes start in February, and the later one wins. Its 800 is covered by the 1000 paid, so
  // March is next again.
  const later = await save(2, 800);
  assert.deepEqual(await state(), [[1000, 800, 800, 3000], 80, 3]);
  // Status 0 switches the 800 off, and the earlier 1500 applies again.
  await save(2, 800, 0, later.id);
  assert.deepEqual(await state(), [[1000, 1500, 1500, 3000], 150, 2]);

  const history = await admin.data('fetch-rm-monthly-amount-history', { rm_id });
  // The history still lists the inactive change.
  assert.deepEqual(columns(history, 'monthly_amount').flat(), [3000, 800, 1500]);
  const other = await admin.openRm();
  // A change cannot be saved under an RM it does not belong to.
  assert.equal(await admin.httpStatus('save-rm-monthly-amount-history', { ...later, rm_id: other.id }), 404);
});

test('the pending list pages by name and searches for plain text in any letter case', async (t) => {
  const { admin } = await testAgency(t);
  // These 22 names fill one page of 20 and leave two over. "a_b" sorts first and "Élan" after
  // every "Saver", as é comes after plain letters.
  const names = [...Array.from({ length: 20 }, (_, n) => `Saver ${10 + n}`), 'Élan 100%', 'a_b'];
  for (const name of names) await admin.openRm({ name });

  // `%` and `_` must match themselves and not act as SQL wildcards. A page past the end is empty
  // but still reports the page total.
  for (const [query, found, pages] of [
    [{ page: 2 }, ['Saver 29', 'Élan 100%'], 2],
    [{ page: 3 }, [], 2],
    [{ search: 'éLAN' }, ['Élan 100%'], 1],
    [{ search: '%' }, ['Élan 100%'], 1],
    [{ search: '_' }, ['a_b'], 1],
    [{ search: 'rm00002' }, ['Saver 11'], 1],
    [{ search: 'nobody' }, [], 0],
  ] as const) {
    const { data, total_page } = await admin.reply('get-pending-account-lists', query);
    assert.deepEqual([columns(data ?? [], 'name').flat(), total_page], [found, pages]);
  }
});

test("the month turns at the agency's midnight", async (t) => {
  const { admin, time } = await testAgency(t);
  const { id: rm_id } = await admin.openRm();
  // India is 5:30 ahead of UTC, so 18:30 UTC is midnight there. One second turns March into April,
  // and the RM's tracking month from current to previous.
  for (const [instant, tracking, clock] of [
    ['2026-03-31T18:29:59Z', 'current', '11:59 PM'],
    ['2026-03-31T18:30:00Z', 'previous', '12:00 AM'],
  ] as const) {
    time.now = Date.parse(instant);
    assert.equal((await admin.data('get-last-entry', { rm_id })).tracking_month, tracking);
    assert.equal((await admin.spend()).expenses_time, clock);
  }
});
