/*
 * Checks the report screens against figures fetched from the server in the same test, so few
 * amounts are written down here. The helpers walk down from the Reports tab to the year and to
 * March 2026, and most tests go on from there to a day or a document. Replies are held, dropped or
 * staged before the press that asks for them, and app.sent then shows which requests the screens
 * made. The tests lean on that order, since many compare the full list of requests at the end.
 */
import type { BankAccountRecord, EntryRecord } from '@halvora/contract';
import { extractText } from 'unpdf';
import type { App } from './support/App';
import {
  card,
  expectLargestAmountsFit,
  expectTexts,
  grouped,
  LARGEST_AMOUNT,
  LONG_NAME,
} from './support/figures';
import { type Api, TODAY } from './support/server';
import { expect, test } from './support/test';

const ENTRIES = 'get-entries-report-lists';

/**
 * The badge is the day in two digits, so "05" becomes a pattern for names that start with "05
 * Cash: ".
 */
const dayRow = (app: App, badge: string) => app.button(new RegExp(`^${badge} Cash: `));

async function openYear(app: App) {
  await app.tab('Reports');
  await app.press('View Yearly Report →');
}

async function openMarch(app: App) {
  await openYear(app);
  await app.press(card(app, 'Mar 2026'));
}

/**
 * The year passed in has to be the one on screen, because the button is found by that name. The
 * day and month picked do not matter to the report, which is asked for by year.
 */
async function pickYearBefore(app: App, year: number) {
  await app.press(`Year ${year}`);
  await app.press('Previous year');
  await app.pickDate(`10 March ${year - 1}`);
}

/** Presses a document's button. Gives the link's path with its query, and the document's text. */
async function download(app: App, button: string) {
  await app.press(button);
  const link = app.openedLinks.at(-1) ?? '';
  // Fetched by the test itself and not by the page, so the link has to work with nothing but what
  // its own address carries.
  const response = await fetch(link);
  expect(response.headers.get('content-type')).toBe('application/pdf');
  const { text } = await extractText(await response.arrayBuffer(), { mergePages: true });
  return { path: link.replace(`${app.url}/api/`, ''), text };
}

/**
 * Asks the server for the same month and builds the expected texts from its answer, in the order
 * the card shows them. A received amount of 0 becomes "Received₹ 0". The reply is returned so that
 * a caller can check more of it.
 */
async function expectMonthOnDashboard(app: App, api: Api, month: number, year: number) {
  const { data } = await api.get('report-dashboard', { month, year });
  const { cash_summary: cash, online_summary: online, withdrawals, collection_summary: taken } = data;
  const rupees = (figures: Record<string, number>) =>
    Object.entries(figures).map(([label, amount]) => `${label}₹ ${grouped(amount)}`);
  const spent = (title: string, { total, rd, default_amount, others }: typeof online.expenses) =>
    rupees({ [title]: total, 'RD Lots': rd, Default: default_amount, Others: others });

  await expectTexts(card(app, 'Figures of the month'), [
    ...rupees({
      'Available Cash': cash.available,
      Received: cash.received,
      Expenses: cash.expenses.total,
      Withdrawal: cash.expenses.withdrawal,
    }),
    ...spent('Expenses CASH', cash.expenses),
    ...spent('Expenses Online', online.expenses),
    ...rupees({ Withdrawal: withdrawals.total, CASH: withdrawals.cash, ONLINE: withdrawals.online }),
    ...rupees({ 'Total Collection': taken.totalCollection }),
    `Total ${taken.totalCollectionEntries} Entries`,
    `Customers (RM's)${taken.totalCustomers}`,
    `Total ${taken.totalCustomersEnteries} RM Entries`,
  ]);
  return data;
}

test('the report dashboard shows the chosen month, whatever order the replies come in', async ({
  app,
  page,
}) => {
  const api = await app.signIn('admin');
  await app.tab('Reports');
  const { accounts } = await expectMonthOnDashboard(app, api, 3, 2026);
  const [account] = accounts as [Required<BankAccountRecord>];
  await expectTexts(app.text(account.bank_name).locator('..'), [
    account.bank_name,
    account.customer_name,
    `₹ ${grouped(account.current_balance)}`,
  ]);
  await app.look('report-dashboard');
  await app.text("Customers (RM's)").scrollIntoViewIfNeeded();
  await app.look('report-dashboard-end');

  // January is asked for first and answered last. February is compared before the release and
  // again after it, so a late reply that overwrote the figures would show.
  const releaseJanuary = await app.holdReply('report-dashboard');
  await page.getByRole('radio', { name: 'Jan' }).click();
  await app.button('Dismiss').click({ position: { x: 5, y: 5 } });
  await page.getByRole('radio', { name: 'Feb' }).click();
  await expectMonthOnDashboard(app, api, 2, 2026);
  releaseJanuary();
  await app.settled();
  await expectMonthOnDashboard(app, api, 2, 2026);

  await app.choose('Year', '2025');
  await expectMonthOnDashboard(app, api, 2, 2025);
  await app.tab('More');
  // Only one figure is in this reply, and the card has to show 0 for the others instead of
  // failing.
  await app.stageReply('report-dashboard', { status: 1, data: { cash_summary: { available: 5 } } });
  await app.tab('Reports');
  await expect(card(app, 'Figures of the month')).toContainText('₹ 5Received₹ 0Expenses₹ 0Withdrawal₹ 0');
  await app.look('report-dashboard-empty');
  // Just the page's own requests are listed, not those of the helper. The last two are equal
  // because coming back to the tab asks again for the month that was chosen.
  expect(app.sent('report-dashboard').map(({ month, year }) => `${month}-${year}`)).toEqual(
    '3-2026 1-2026 2-2026 2-2025 2-2025'.split(' '),
  );
});

test('the report dashboard opens on the current month, with its chip in view', async ({ app, page }) => {
  await app.signIn('agent');
  // The clock is moved after signing in but before the tab is opened, so the month has to be
  // worked out when the screen opens.
  await page.clock.setSystemTime('2026-10-05T06:00:00Z');
  await app.tab('Reports');
  // A ratio of 1 demands the whole chip, so the row of months must have scrolled to October.
  await expect(page.getByRole('radio', { name: 'Oct', checked: true })).toBeInViewport({ ratio: 1 });
  expect(app.sent('report-dashboard')).toEqual([{ month: '10', year: '2026' }]);
});

test("the yearly report warns of heavy expenses, and never shows one year's months as another's", async ({
  app,
}) => {
  const api = await app.signIn('agent');
  await openYear(app);
  for (const row of (await api.get('yearly-report', { year: 2026 })).data) {
    const name = row.month_name.slice(0, 3);
    await expectTexts(card(app, `${name} 2026`), [
      `${name}2026Monthly Collection₹${grouped(row.amount)}`,
      row.expenses * 2 > row.amount ? '⚠ Expense' : '',
      `₹${grouped(row.expenses)}`,
      `Cash₹${grouped(row.cash)}Online₹${grouped(row.online)}`,
      `Others₹${grouped(row.others)}Lot₹${grouped(row.lot)}`,
    ]);
  }
  await app.look('yearly');

  // The reply for 2025 is lost, and the months of 2026 must not stay on screen under the new year.
  await app.dropReply('yearly-report');
  await pickYearBefore(app, 2026);
  await expect(app.text('Monthly Collection')).toHaveCount(0);

  await pickYearBefore(app, 2025);
  await expect(app.text('Monthly Collection')).toHaveCount(0);
  await app.look('yearly-empty');

  // Exactly half gives no warning: 500 times 2 is 1000, which is not more than 1000. The amounts
  // are strings here, so the screen has to compare them as numbers.
  const half = { month: 1, month_name: 'January', amount: '1000', expenses: '500' };
  // With nothing collected, an expense of 1 is already too much, since 2 is more than 0.
  const nothingCollected = { month: 2, month_name: 'February', amount: 0, expenses: 1 };
  await app.stageReply('yearly-report', { status: 1, data: [half, nothingCollected] });
  await pickYearBefore(app, 2024);
  await expect(card(app, 'Jan 2023')).not.toContainText('⚠');
  await expect(card(app, 'Feb 2023')).toContainText('⚠ Expense');
  expect(app.sent('yearly-report').map(({ year }) => year)).toEqual(['2026', '2025', '2024', '2023']);
});

test('the monthly report opens its documents and filters its expenses', async ({ app, page }) => {
  const api = await app.signIn('agent');
  const key = api.user.company_id;
  await openMarch(app);
  await expect(app.text('March - 2026')).toBeVisible();
  await app.look('monthly');

  const month = await download(app, 'Download March');
  expect(month.path).toMatch(/^monthly-posting-report\?date=1-3-2026&company_id=/);
  expect(month.text).toMatch(/Monthly posting report.*March 2026/s);
  const day = await download(app, 'Download 5 March');
  // The document's link names the day without leading zeros and the company of the signed-in user.
  expect(day.path).toBe(`generate-pdf-report?date=5-3-2026&company_id=${key}`);
  expect(day.text).toContain('5 March 2026');

  await app.pick('Expenses');
  await expect(app.text('[Others]').first()).toBeVisible();
  await app.look('monthly-expenses');
  await app.press('Filter');
  const sheet = page.getByRole('dialog').filter({ hasText: 'Expenses Type' });
  await sheet.getByRole('checkbox', { name: 'Lot' }).click();
  await app.look('monthly-filter');
  // After the lost reply the sheet has to stay open with its choice, so that the same press can be
  // made again.
  await app.dropReply('expenses-list');
  await app.press(app.button('Filter', sheet));
  await expect(sheet).toBeVisible();
  await app.press(app.button('Filter', sheet));
  await expect(sheet).toBeHidden();
  await expect(app.text('[Lot]').first()).toBeVisible();
  await expect(app.text('[Others]')).toHaveCount(0);

  await app.pick('Day History');
  // A success without data has to show as an empty list.
  await app.stageReply('expenses-list', { status: 1 });
  await app.pick('Expenses');
  await expect(page.getByLabel('No results')).toBeVisible();
  await app.look('monthly-expenses-empty');
  const all = { month: 3, year: '2026' };
  const lots = {
    ...all,
    sort: 'desc',
    sort_text: 'Sort amount Low to High',
    amount_type: '',
    expenses_type: 'lot',
  };
  // The first request has no filter, the next two are the lost one and its repeat, and the last is
  // plain again because returning to "Expenses" drops the filter.
  expect(app.sent('expenses-list')).toEqual([all, lots, lots, all]);

  await app.tab('More');
  await app.tab('Reports');
  await expect(dayRow(app, '05')).toBeVisible();
  // Coming back to the Reports tab finds the month still open and fetches it a second time.
  expect(app.sent('monthly-report')).toEqual([all, all]);
});

test('the reports lead down through year, month and day to an RM, and back', async ({ app }) => {
  const api = await app.signIn('agent');
  // An empty user_id asks for the entries of everyone, while own limits the same day to the
  // signed-in user.
  const everyone = { entry_date: '5-3-2026', user_id: '' };
  const own = { ...everyone, user_id: api.user.id };
  const total = async (query: typeof everyone | typeof own) =>
    `${grouped((await api.post(ENTRIES, query)).data.total_amount)} /-`;
  const [entry] = (await api.post(ENTRIES, own)).data.entry_list as [EntryRecord];

  await openMarch(app);
  await app.press(dayRow(app, '05'));
  await expect(app.text('5 March, 2026')).toBeVisible();
  await expect(card(app, 'Totals')).toHaveText(await total(everyone));

  await app.pick('Denomination');
  const countQuery = { selected_date: '5-3-2026', user_id: api.user.id, fetch_type: 'report' } as const;
  const { total_expenses } = await api.post('denomination-detail', countQuery);
  // The request made by the test itself is not in this list, only the one from the screen.
  expect(app.sent('denomination-detail')).toEqual([countQuery]);
  await expect(app.text(`+ ${grouped(total_expenses)} /-`)).toBeVisible();
  await expect(app.text('Total').locator('..')).toHaveText(`Total${await total(everyone)}`);
  await app.look('day-denomination');

  await app.pick('Collection');
  await app.press('Filter');
  await app.look('day-filter');
  // Applying the filter without choosing anything still narrows the day to the user's own entries.
  await app.press('Apply Filter');
  await expect(card(app, 'Totals')).toHaveText(await total(own));

  await app.press(app.text(entry.name).first());
  expect(app.sent('rm-detail')).toEqual([{ rm_id: entry.rm_id }]);
  await app.press('Back');
  await expect(card(app, 'Totals')).toHaveText(await total(everyone));
  // Back from the RM the filter is gone, so the third request equals the first. The filtered one
  // is compared in part, as it can carry further fields.
  expect(app.sent(ENTRIES)).toEqual([everyone, expect.objectContaining(own), everyone]);

  // Each "Back" has to climb one level, from the day to the month, the year and the dashboard.
  for (const landmark of ['March - 2026', '2026', "Report's Dashboard"]) {
    await app.press('Back');
    await expect(app.text(landmark).first()).toBeVisible();
  }
});

test('the day report strikes out deleted entries, and shows nothing for a day without notes', async ({
  app,
  page,
}) => {
  const api = await app.signIn('agent');
  const { data } = await api.post(ENTRIES, { entry_date: TODAY, user_id: '' });
  await openMarch(app);
  await app.press(dayRow(app, '18'));
  // The first total leaves the deleted entries out, and the second is the sum of those alone.
  await expectTexts(card(app, 'Totals'), [
    `${grouped(data.total_amount)} /-`,
    `${grouped(data.total_trashed_amount)} /-`,
  ]);
  await app.look('day');

  // A count with an online amount but not a single note still has to show as no results.
  await api.post('upload-denomination', {
    ...{ n_2000: 0, n_500: 0, n_200: 0, n_100: 0, n_50: 0, n_20: 0, n_10: 0, online: 300 },
    user_id: api.user.id,
    denomination_date: TODAY,
  });
  await app.pick('Denomination');
  await expect(page.getByLabel('No results')).toBeVisible();

  await app.tab('More');
  // The Reports tab returns to the open day, so this empty reply is the one that screen receives.
  await app.stageReply(ENTRIES, {});
  await app.tab('Reports');
  await expect(card(app, 'Totals')).toHaveText('0 /-');
  await expect(page.getByLabel('No results')).toBeVisible();
  await app.look('day-empty');
});

test("one day's takings are the same figure on every screen and in the day's PDF", async ({ app }) => {
  const api = await app.signIn('admin');
  // The Collections tab shows one user's entries and the reports everyone's, so the day is left to that user.
  const { entry_list } = (await api.post(ENTRIES, { entry_date: TODAY, user_id: '' })).data;
  let takings = 0;
  for (const { id, agent, trashed, amount } of entry_list) {
    // Keeps the user's own live entries and adds them up. The others are deleted twice, first to
    // the bin and then for good, so that both kinds of screen are left with the same entries.
    if (agent === api.user.name && !trashed) {
      takings += amount;
    } else {
      await api.post('delete-rm-entry', { id, is_force_delete: false });
      await api.post('delete-rm-entry', { id, is_force_delete: true });
    }
  }
  // A day without takings would show 0 everywhere and prove nothing.
  expect(takings).toBeGreaterThan(0);

  await openMarch(app);
  // The row in the month shows the sum without grouping, unlike the other places compared below.
  await expect(dayRow(app, '18').getByText(`${takings} /-`, { exact: true })).toBeVisible();
  const { text } = await download(app, 'Download 18 March');
  expect(/Collected\s+₹\s?([\d,]+)/i.exec(text)?.[1]).toBe(grouped(takings));
  await app.press(dayRow(app, '18'));
  await expect(card(app, 'Totals')).toHaveText(`${grouped(takings)} /-`);

  await app.tab('More');
  await app.press('Daily Summary');
  await expect(card(app, '18 Mar').getByText('₹').first()).toHaveText(`₹${grouped(takings)}`);

  await app.tab('Collections');
  await expect(app.text('Total Balance').locator('..')).toHaveText(`Total Balance${grouped(takings)} /-`);
});

test('the largest amounts and a long name fit on the reports', async ({ app }) => {
  const most = LARGEST_AMOUNT;
  const api = await app.signIn('agent');
  // Copies a real reply through JSON and swaps its values on the way, so the shape stays what the
  // server sends.
  const atMost = (reply: object) =>
    JSON.parse(JSON.stringify(reply), (key, value) => {
      // month_name is spared because the card "Mar 2026" has to be found by it.
      if (key.endsWith('_name') && key !== 'month_name') return LONG_NAME;
      // An id, month or day is no amount and keeps its value.
      return typeof value === 'number' && !/^(id|month|day)$/.test(key) ? most : value;
    });
  const march = { month: 3, year: 2026 };
  await app.stageReply('report-dashboard', atMost(await api.get('report-dashboard', march)));
  await app.stageReply('yearly-report', atMost(await api.get('yearly-report', { year: 2026 })));
  await app.stageReply('monthly-report', atMost(await api.post('monthly-report', march)));
  await app.stageReply(ENTRIES, atMost(await api.post(ENTRIES, { entry_date: TODAY, user_id: '' })));

  // The order matters: each screen is opened from the one before, and its staged reply has to be
  // waiting by then.
  for (const [name, open] of [
    ['report-dashboard', () => app.tab('Reports')],
    ['yearly', () => app.press('View Yearly Report →')],
    ['monthly', () => app.press(card(app, 'Mar 2026'))],
    ['day', () => app.press(dayRow(app, '05'))],
  ] as const) {
    await open();
    await expectLargestAmountsFit(app);
    await app.look(`${name}-largest`);
  }
});
