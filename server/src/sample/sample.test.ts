/*
 * Serves a sample agency made at each of three moments and checks that its main screens have
 * something to show. Each test starts a server of its own, logs in as the admin, and reads the
 * daily summary, the RM lists and February's report through that login.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EXPENSE_TYPES } from '@halvora/contract';
import { Client } from '../testing/Client.ts';
import { startServing } from '../testing/processes.ts';
import { SAMPLE_MOBILES, TEST_PASSWORD } from '../testing/sampleUsers.ts';

// An ordinary day, a leap day, and a New Year's Eve in UTC that is already 1 January in India.
for (const now of ['2026-03-18T06:00:00Z', '2028-02-29T18:00:00Z', '2026-12-31T19:00:00Z']) {
  test(`the sample agency made at ${now} has something on every screen`, async (t) => {
    const { url, stop } = await startServing('server/src/testing/serveSample.ts', {}, ['--now', now]);
    t.after(() => stop());
    const login = await new Client(url).data('login', {
      mobile: SAMPLE_MOBILES.admin,
      password: TEST_PASSWORD,
    });
    const admin = new Client(url, login.token);

    const {
      data: [today, ...earlier],
    } = await admin.data('dashboard-summary', {});
    assert.ok(today?.collection && today.expenses && today.denomination === 0);
    // On a balanced day, all that was collected was either spent or counted. Some days must fail
    // this, one of them recent, but fewer than four.
    const unbalanced = earlier.filter((day) => day.collection !== day.denomination + day.expenses);
    assert.ok(unbalanced.length < 4 && earlier.slice(0, 7).some((day) => unbalanced.includes(day)));

    assert.ok((await admin.data('dashboard', {})).remaining_rms > 20);
    for (const type of ['daily', 'monthly'] as const)
      assert.ok((await admin.data('get-rm-list', { type })).length > 20);

    const february = { month: 2, year: Number(now.slice(0, 4)) };
    const { cash_summary, accounts } = await admin.data('report-dashboard', february);
    // A missing balance is read as 0 and so fails the check.
    assert.ok(cash_summary.available > 0 && accounts.every(({ current_balance = 0 }) => current_balance > 0));
    const categories = (await admin.data('expenses-list', february)).map((expense) => expense.expenses_type);
    assert.deepEqual(new Set(categories), new Set(EXPENSE_TYPES));
  });
}
