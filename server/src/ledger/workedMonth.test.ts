// March 2026 at a small agency, seen on the 20th. Every expected figure was worked out by hand.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { columns, type TestAgency, testAgency } from '../testing/testAgency.ts';

const MARCH = { month: 3, year: 2026 };

/**
 * Books the whole month. Asha and bala pay only part of March, Chitra overpays it, Esha is
 * completed and Dev opens only in April, so each reaches the reports as a different case.
 */
async function bookTheMonth({ admin, agent, rival }: TestAgency) {
  const asha = await admin.openRm();
  const bala = await admin.openRm({
    name: 'bala',
    mobile: '5100000002',
    account_type: 'monthly',
    monthly_amount: 2000,
    opening_month: 2,
  });
  const chitra = await admin.openRm({
    name: 'Chitra',
    monthly_amount: 500,
    opening_year: 2025,
    opening_balance: 7000,
  });
  await admin.openRm({ name: 'Dev', mobile: '5100000004', account_type: 'monthly', opening_month: 4 });
  const esha = await admin.openRm({
    name: 'Esha',
    mobile: '5100000005',
    monthly_amount: 400,
    opening_month: 2,
  });

  const viaAdminsBank = { amount_type: 'online', account: admin.user.bank } as const;
  // The 2nd is written without leading zeros here and with them elsewhere; both forms must name
  // the same day.
  const onThe2nd = { entry_date: '2-3-2026' };
  await agent.collect(esha.id, { amount: 400, entry_date: '28-02-2026', payment_month: 2 });
  // is_active: true marks the RM completed, as completeRm does for the sample. Esha's 400 stays in
  // February's income, but she drops out of March's dues.
  await admin.reply('edit-rm', { ...esha, rm_id: esha.id, is_active: true });
  await agent.collect(asha.id, { amount: 300, ...onThe2nd });
  const balaFebruary = await admin.collect(bala.id, {
    amount: 2000,
    payment_month: 2,
    ...onThe2nd,
    ...viaAdminsBank,
  });
  await agent.collect(bala.id, { amount: 50, payment_month: 2, entry_type: 'penalty', ...onThe2nd });
  await admin.collect(chitra.id, { amount: 600 });
  // Sent as a string, the amount must still count as a number: Asha's total is 300 + 200 = 500.
  await agent.collect(asha.id, { amount: '200', amount_type: 'online', account: agent.user.bank });
  const balaMarch = await admin.collect(bala.id, { amount: 500, ...viaAdminsBank });

  // Every amount differs, so one that lands under the wrong type or mode shows up. By day they
  // make 1030, 102 and 140, together 1272.
  for (const [member, day, expenses_type, amount_type, amount] of [
    [agent, 2, 'Others', 'cash', 30],
    [admin, 2, 'Lot', 'online', 1000],
    [admin, 10, 'Default', 'cash', 20],
    [admin, 10, 'Withdrawal', 'online', 70],
    [admin, 10, 'Others', 'online', 5],
    [admin, 10, 'Default', 'online', 7],
    [admin, 20, 'Lot', 'cash', 100],
    [agent, 20, 'Withdrawal', 'cash', 40],
  ] as const) {
    await member.spend({
      expenses_date: `${day}-3-2026`,
      expenses_type,
      amount_type,
      amount,
      account_id: member.user.bank,
    });
  }
  // 200 + 100 + 20 is 320 in cash; with the admin's 1000 online, the 2nd is counted at 1320.
  await agent.count({ denomination_date: '02-03-2026', n_200: 1, n_100: 1, n_20: 1 });
  await admin.count({ denomination_date: '02-03-2026', online: 1000 });
  // The 15th has a count and nothing else: the dashboard summary lists it, the monthly report does
  // not.
  await agent.count({ denomination_date: '15-03-2026', n_10: 1 });
  await admin.count({ n_500: 1, online: 500 });

  // Another company's day, with the same customer, which must show in no figure.
  await rival.collect((await rival.openRm()).id, { amount: 999 });
  await rival.spend({ amount: 99 });
  await rival.count({ n_2000: 9 });
  // What collect gave for bala's two entries is kept, since the later subtests send it back to
  // edit, trash and restore them.
  return { asha, bala, balaFebruary, balaMarch };
}

/**
 * Reads the figures of many screens into a single object, so that they can be compared whole.
 * columns turns each row into an array of the named fields, so the order of names here must be
 * that of the values in expected.
 */
async function figures({ admin }: TestAgency, balaId: number) {
  const rm_id = balaId;
  const { data: summary } = await admin.data('dashboard-summary', {});
  const split = ['amount', 'cash', 'online', 'expenses', 'lot', 'others'] as const;
  const the2nd = await admin.data('get-entries-report-lists', { entry_date: '02-03-2026' });
  const february = await admin.reply('rm-entry-list', { rm_id, month: 2, year: 2026 });
  const rms = [
    ...(await admin.data('get-rm-list', { type: 'daily' })),
    ...(await admin.data('get-rm-list', { type: 'monthly' })),
  ];
  return {
    dashboard: await admin.data('dashboard', {}),
    report: await admin.data('report-dashboard', MARCH),
    summary: columns(summary, 'date', 'collection', 'online', 'denomination', 'expenses'),
    days: columns(await admin.data('monthly-report', MARCH), 'day', ...split),
    months: columns(await admin.data('yearly-report', { year: 2026 }), 'month', 'month_name', ...split),
    rms: columns(rms, 'name', 'total_deposit', 'payment_month'),
    pending: columns(
      await admin.data('get-pending-account-lists', {}),
      'name',
      'monthly_amount',
      'total_amount',
      'entry_date',
    ),
    the2nd: [the2nd.total_amount, the2nd.total_trashed_amount],
    balaStatus: await admin.data('get-last-entry', { rm_id }),
    balaYear: columns(
      (await admin.data('rm-yearly-summary', { rm_id, year: 2026 })).slice(0, 3),
      'amount',
      'monthly_amount',
    ),
    balaFebruary: [columns(february.data ?? [], 'amount', 'entry_type'), february.total_amount],
  };
}

/**
 * March's dues are 1000 + 2000 + 500 = 3500, and 500 + 500 + 600 = 1600 came in for them. Income
 * goes by entry date, so it adds bala's 2000 for February and the penalty of 50: 3650. Cash
 * available is 950 received - 150 spent - 40 withdrawn = 760, as withdrawals stand outside the
 * expense totals. The bank took in 2500 online and paid out 1082, so 11,418 rests on an opening
 * 10,000. A penalty raises income but not the RM's deposits, hence bala's 2500.
 */
const expected = (bankId: number): Awaited<ReturnType<typeof figures>> => ({
  dashboard: {
    expected_collection: 3500,
    received_collection: 1600,
    // Chitra's excess of 100 makes up for nobody.
    remaining_collection: 2000,
    total_rms: 3,
    fully_paid_rms: 1,
    remaining_rms: 2,
    total_denomination: 1000,
    total_denomination_cash: 500,
    total_denomination_online: 500,
    total_rd_lot: 1100,
    current_month: { income: 3650, expenses: 1272 },
  },
  report: {
    cash_summary: {
      available: 760,
      received: 950,
      expenses: { total: 150, rd: 100, default_amount: 20, others: 30, withdrawal: 40 },
    },
    online_summary: { expenses: { total: 1012, rd: 1000, default_amount: 7, others: 5 } },
    withdrawals: { total: 110, cash: 40, online: 70 },
    collection_summary: {
      totalCollection: 3650,
      totalCollectionEntries: 6,
      totalCustomers: 4,
      totalCustomersEnteries: 3,
    },
    accounts: [{ id: bankId, bank_name: 'SBI', customer_name: 'Meera', current_balance: 11_418 }],
  },
  summary: [
    ['20 Mar', 1300, 700, 1000, 140],
    ['15 Mar', 0, 0, 10, 0],
    ['10 Mar', 0, 0, 0, 102],
    ['2 Mar', 2350, 2000, 1320, 1030],
    ['28 Feb', 400, 0, 0, 0],
  ],
  days: [
    [2, 2350, 350, 2000, 1030, 1000, 30],
    [10, 0, 0, 0, 102, 0, 102],
    [20, 1300, 600, 700, 140, 100, 40],
  ],
  months: [
    [2, 'February', 400, 400, 0, 0, 0, 0],
    [3, 'March', 3650, 950, 2700, 1272, 1100, 172],
  ],
  rms: [
    ['Asha', 500, 3],
    ['Chitra', 7600, 4],
    ['Esha', 400, 3],
    ['bala', 2500, 3],
    ['Dev', 0, 4],
  ],
  pending: [
    ['Asha', 1000, 500, '20-03-2026'],
    ['bala', 2000, 500, '20-03-2026'],
  ],
  the2nd: [2350, 0],
  balaStatus: {
    ...MARCH,
    tracking_month: 'current',
    deposit_amount: 500,
    remaining_amount: 1500,
    last_entry_data: { entry_date: '20-03-2026', amount: 500 },
  },
  balaYear: [
    [0, 0],
    [2000, 2000],
    [500, 2000],
  ],
  balaFebruary: [
    [
      [50, 'penalty'],
      [2000, 'entry'],
    ],
    2050,
  ],
});

test('a month worked out by hand', async (t) => {
  const agency = await testAgency(t);
  const { admin, agent, customer } = agency;
  const { bala, balaFebruary, balaMarch } = await bookTheMonth(agency);
  const want = expected(admin.user.bank);
  // These are the same objects as in want, so changing them below changes what check expects. The
  // subtests build on each other and depend on their order.
  const { dashboard, report } = want;
  const check = async () => assert.deepEqual(await figures(agency, bala.id), want);

  await t.test('as booked', check);

  // The newest entry comes first unless sort is asc. An empty user_id filters nothing, while the
  // agent's own 50 and 300 leave out the 2000 that the admin collected.
  await t.test("a day's entries, filtered and sorted", async () => {
    for (const [filter, amounts, total] of [
      [{ user_id: '' }, [50, 2000, 300], 2350],
      [{ sort: 'asc' }, [300, 2000, 50], 2350],
      [{ user_id: agent.user.id }, [50, 300], 350],
      [{ amount_type: 'cash', entry_type: 'entry' }, [300], 300],
    ] as const) {
      const list = await admin.data('get-entries-report-lists', { entry_date: '2-3-2026', ...filter });
      assert.deepEqual([columns(list.entry_list, 'amount').flat(), list.total_amount], [amounts, total]);
    }
  });

  await t.test('expenses, filtered and sorted', async () => {
    // With sort the expenses go by amount, without it by date with the newest first; 'lot' must
    // also match 'Lot'.
    for (const [filter, amounts] of [
      [{}, [40, 100, 7, 5, 70, 20, 1000, 30]],
      [{ expenses_type: 'lot', sort: 'desc' }, [1000, 100]],
      [{ amount_type: 'online', sort: 'asc' }, [5, 7, 70, 1000]],
    ] as const) {
      assert.deepEqual(
        columns(await agent.data('expenses-list', { ...MARCH, ...filter }), 'amount').flat(),
        amounts,
      );
    }
  });

  await t.test("a user's count, and the company's", async () => {
    // Without fetch_type the reply covers the agent alone; 'report' covers the company, which adds
    // the admin's 1000 online and his lot of 1000.
    const read = async (selected_date: string, fetch_type?: 'report') => {
      const { data, total_expenses } = await agent.reply('denomination-detail', {
        selected_date,
        user_id: agent.user.id,
        fetch_type,
      });
      return [data && [data.n_200, data.n_200_value, data.online], total_expenses];
    };
    assert.deepEqual(await read('02-03-2026'), [[1, 200, 0], 30]);
    assert.deepEqual(await read('2-3-2026', 'report'), [[1, 200, 1000], 1030]);
    // The agent counted nothing on the 20th, so data is null, but the 40 spent that day is still
    // reported.
    assert.deepEqual(await read('20-03-2026'), [null, 40]);
  });

  // Asha and Chitra were opened without a mobile of their own, so both belong to one customer: 500
  // + 7600 = 8100.
  await t.test("the customer's balances", async () => {
    const { data = [], total_balance } = await customer.reply('customer-dashboard', {});
    const row = (name: string, account_total: number) => ({
      company: { firm_name: 'Lotus Savings' },
      rm_detail: { name },
      account_total,
    });
    assert.deepEqual([data, total_balance], [[row('Asha', 500), row('Chitra', 7600)], 8100]);
  });

  await t.test("after bala's 500 online on the 20th is corrected to 2,000 in cash on the 10th", async () => {
    await agent.reply('rm-edit-entry', {
      ...agent.entryForm(bala.id, { amount: 2000, entry_date: '10-03-2026' }),
      ...balaMarch,
    });
    // Received goes 1600 - 500 + 2000 = 3100. Only Asha's 500 is still owed, and the bank loses
    // the 500 that has become cash.
    Object.assign(dashboard, {
      received_collection: 3100,
      remaining_collection: 500,
      fully_paid_rms: 2,
      remaining_rms: 1,
    });
    dashboard.current_month.income = 5150;
    Object.assign(report.cash_summary, { received: 2950, available: 2760 });
    report.collection_summary.totalCollection = 5150;
    Object.assign(report.accounts[0] ?? {}, { current_balance: 10_918 });
    want.summary[0] = ['20 Mar', 800, 200, 1000, 140];
    want.summary[2] = ['10 Mar', 2000, 0, 0, 102];
    want.days[1] = [10, 2000, 2000, 0, 102, 0, 102];
    want.days[2] = [20, 800, 600, 200, 140, 100, 40];
    want.months[1] = [3, 'March', 5150, 2950, 2200, 1272, 1100, 172];
    want.rms[3] = ['bala', 4000, 4];
    want.pending.pop();
    want.balaYear[2] = [2000, 2000];
    // With March paid, the next month to collect for is April. expected spread MARCH into this
    // object, so the assignment leaves MARCH itself alone.
    Object.assign(want.balaStatus, {
      month: 4,
      tracking_month: 'future',
      deposit_amount: 0,
      remaining_amount: 2000,
      last_entry_data: { entry_date: '10-03-2026', amount: 2000 },
    });
    await check();
  });

  // A deep copy, since the next subtest changes want in place; the last one must get back to the
  // state after the correction.
  const beforeTrashing = structuredClone(want);

  await t.test("after bala's 2,000 for February is trashed, twice over", async () => {
    await agent.reply('delete-rm-entry', balaFebruary);
    // The second request must change nothing: the 2000 leaves the income once, from 5150 to 3150.
    await agent.reply('delete-rm-entry', balaFebruary);
    dashboard.current_month.income = 3150;
    Object.assign(report.collection_summary, { totalCollection: 3150, totalCollectionEntries: 5 });
    Object.assign(report.accounts[0] ?? {}, { current_balance: 8918 });
    want.summary[3] = ['2 Mar', 350, 0, 1320, 1030];
    want.days[0] = [2, 350, 350, 0, 1030, 1000, 30];
    want.months[1] = [3, 'March', 3150, 2950, 200, 1272, 1100, 172];
    // February is again the first month not fully paid, so bala's status goes back to it although
    // March is settled.
    want.rms[3] = ['bala', 2000, 2];
    // The day's total keeps the trashed 2000, which is also reported separately.
    want.the2nd = [2350, 2000];
    want.balaYear[1] = [0, 2000];
    want.balaFebruary = [[[50, 'penalty']], 50];
    Object.assign(want.balaStatus, { month: 2, tracking_month: 'previous' });
    await check();
  });

  await t.test('after it is restored, twice over', async () => {
    await agent.reply('restore-rm-entry', balaFebruary);
    await agent.reply('restore-rm-entry', balaFebruary);
    assert.deepEqual(await figures(agency, bala.id), beforeTrashing);
  });
});
