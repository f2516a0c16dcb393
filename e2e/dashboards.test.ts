/*
 * Checks the agent's and the customer's dashboards, the daily summary and the pending accounts
 * against figures read from the API in the same test. Small helpers move between tabs, scroll the
 * pending list and compare its rows, while the expected texts are computed from the API's replies.
 * Staged, held or failing replies have to be set up before the navigation that makes the app ask.
 * The recorded requests then show how often, and for which page, it asked.
 */
import type { PendingAccountRow } from '@halvora/contract';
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

const PENDING = 'get-pending-account-lists';

/**
 * Leaves the Dashboard tab and comes back, which makes home request its figures again. Data posted
 * or replies staged while home is already open show only after this.
 */
async function returnHome(app: App) {
  await app.tab('More');
  await app.tab('Dashboard');
}

async function openFromMore(app: App, entry: string) {
  await app.tab('More');
  await app.press(entry);
}

const pendingRows = (app: App) => app.button(/MTD: /);
const searchBox = (app: App) => app.field('Search Customer Name');
/**
 * Page numbers are recorded as text, as in { page: '1' }, so they are converted before being
 * compared with numbers.
 */
const pagesAsked = (app: App) => app.sent(PENDING).map(({ page }) => Number(page));

async function scrollPending(app: App, to: 'top' | 'end') {
  // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
  // list.
  await app.page.mouse.move(180, 400);
  await app.page.mouse.wheel(0, to === 'end' ? 10_000 : -10_000);
}

/** Scrolls on until `done` holds: the list draws its rows a batch at a time. */
const scrollPendingUntil = (app: App, done: () => unknown) =>
  expect
    .poll(async () => {
      await scrollPending(app, 'end');
      // Returning from an async function also waits for a promise, so done may be a plain
      // comparison or an awaited row count.
      return done();
    })
    .toBeTruthy();

/**
 * Reads the whole list straight from the API as the reference for the screen. These calls do not
 * appear in app.sent, so they leave pagesAsked untouched. With a total_page of 3, pages is [1, 2,
 * 3].
 */
async function allPending(api: Api) {
  const { total_page } = await api.get(PENDING, { page: 1, search: '' });
  const rows: PendingAccountRow[] = [];
  // Pages are fetched one after another to keep the server's order, which expectPending compares
  // row by row.
  for (let page = 1; page <= total_page; page++)
    rows.push(...(await api.get(PENDING, { page, search: '' })).data);
  return { rows, pages: Array.from({ length: total_page }, (_, index) => index + 1) };
}

/**
 * Requires exactly these rows in this order; an empty array requires that no row is left.
 */
const expectPending = (app: App, rows: PendingAccountRow[]) =>
  expect(pendingRows(app)).toHaveText(rows.map(({ rm_code }) => new RegExp(rm_code)));

test("home shows the server's figures afresh at every return, and zeros for a reply without any", async ({
  app,
}) => {
  const api = await app.signIn('agent');
  // Three notes of 500 make 1,500 in cash, and 300 online brings the denomination card to 1,800.
  await api.post('upload-denomination', {
    ...{ n_2000: 0, n_500: 3, n_200: 0, n_100: 0, n_50: 0, n_20: 0, n_10: 0, online: 300 },
    user_id: api.user.id,
    denomination_date: TODAY,
  });
  await returnHome(app);

  const { data } = await api.get('dashboard');
  const expected = grouped(data.expected_collection);
  await expectTexts(card(app, 'Portfolio'), ['TOTAL PORTFOLIO', `₹${expected}`]);
  await expectTexts(card(app, "Total RM's"), [
    `Total RM's${data.total_rms}`,
    `Fully Paid${data.fully_paid_rms}`,
    `Pending${data.remaining_rms}`,
  ]);
  await expectTexts(card(app, 'Denomination'), ['Denomination', '₹ 1,800', 'Cash: 1,500', 'Online: 300']);
  await expectTexts(card(app, 'M. Expenses'), [
    'M. Expenses',
    `₹ ${grouped(data.current_month.expenses)} /-`,
  ]);
  // The percentage is rounded to a whole number: 1 received out of 3 expected would read 33%.
  await expectTexts(card(app, 'Expected Collection'), [
    `Expected Collection₹ ${expected}`,
    `${Math.round((data.received_collection * 100) / data.expected_collection)}%`,
    `Received₹${grouped(data.received_collection)}`,
    `Remaining₹${grouped(data.remaining_collection)}`,
  ]);
  await app.look('home');

  // A successful reply without data must give zeros, including 0% where a plain division of 0 by 0
  // would give NaN.
  await app.stageReply('dashboard', { status: 1 });
  await returnHome(app);
  await expectTexts(card(app, 'Expected Collection'), [
    'Expected Collection₹ 0',
    '0%',
    'Received₹0',
    'Remaining₹0',
  ]);
  await expect(card(app, 'M. Expenses')).toContainText('₹ 0 /-');
  await app.look('home-empty');
});

test('the floating menu opens each of its four screens, and is closed on the way back', async ({
  app,
  page,
}) => {
  await app.signIn('agent');
  const menu = app.button('Quick actions');
  await app.press(menu);
  await app.look('home-menu');
  // Clicks near the corner of the Dismiss area, since Playwright would otherwise click its centre.
  await app.button('Dismiss').click({ position: { x: 5, y: 5 } });
  await expect(app.button('Records Detail')).toHaveCount(0);

  for (const [action, landmark] of [
    ['Add Customer', 'Onboarding RM'],
    ['Expenses', 'Expenses'],
    ['Add Denomination', 'Note Denomination'],
    ['Records Detail', 'Denomination Detail'],
  ] as const) {
    // The count is taken before leaving, so that coming back can be required to cause one new
    // dashboard request and no more.
    const asked = app.sent('dashboard').length;
    await app.press(menu);
    await app.press(action);
    await expect(menu).toBeHidden();
    await expect(app.text(landmark).first()).toBeVisible();

    await page.goBack();
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    await app.settled();
    expect(app.sent('dashboard')).toHaveLength(asked + 1);
  }
});

test('the daily summary flags the days that do not balance, with their difference', async ({ app }) => {
  const api = await app.signIn('agent');
  const days = (await api.post('dashboard-summary', {})).data.data.slice(0, 6);
  const differences = days.map((day) => Math.abs(day.collection - day.denomination - day.expenses));
  // Guards the sample itself: the six days must include one that balances and one that is 100 out,
  // or one of the two outcomes below would go unchecked.
  expect(differences).toEqual(expect.arrayContaining([0, 100]));

  await openFromMore(app, 'Daily Summary');
  for (const [index, { date, collection, denomination, expenses, online }] of days.entries()) {
    // The first space is dropped from the date, so '18 Mar' is expected as '18Mar'. A balanced day
    // has an empty text in place of the warning, and cash is whatever part of the collection was
    // not online.
    await expectTexts(card(app, date), [
      date.replace(' ', ''),
      `Total Collection₹${grouped(collection)}`,
      differences[index] ? `⚠ Mismatch: ₹${differences[index]}` : '',
      `Deno.₹${grouped(denomination)}`,
      `Expenses₹${grouped(expenses)}`,
      `Online₹${grouped(online)}`,
      `Cash₹${grouped(collection - online)}`,
    ]);
  }
  await app.look('daily-summary');

  await app.press('Back');
  // The reply carries real days but a status of 0, so an empty history shows that the status
  // decides and not the presence of data.
  await app.stageReply('dashboard-summary', { status: 0, data: { data: days } });
  await app.press('Daily Summary');
  await expect(app.text('Collection History')).toBeVisible();
  await expect(app.text('Total Collection')).toHaveCount(0);
  await app.look('daily-summary-empty');
});

test('pending accounts page through to the end, and a page that failed is asked for again', async ({
  app,
}) => {
  const { rows, pages } = await allPending(await app.signIn('agent'));
  await openFromMore(app, 'Remaining Accounts');
  await app.look('pending');

  // Staged once page 1 is on screen, so the failure falls on the request for page 2.
  await app.stageReply(PENDING, { status: 0, message: 'The books are busy.' }, 500);
  await scrollPendingUntil(app, () => pagesAsked(app).length > 1);
  await app.expectToast('The books are busy.');
  await app.settled();
  // The failed page is not asked for again by itself; that takes another scroll to the end.
  expect(pagesAsked(app)).toEqual([1, 2]);

  // The list has to leave its end before it can reach it again and ask for the missing page.
  await scrollPending(app, 'top');
  await expect(pendingRows(app).first()).toBeInViewport();
  await scrollPendingUntil(app, async () => (await pendingRows(app).count()) === rows.length);
  await app.settled();
  await expectPending(app, rows);
  // With three pages the requests are 1, 2, 2, 3: the failed page is repeated once and none is
  // skipped.
  expect(pagesAsked(app)).toEqual([1, 2, ...pages.slice(1)]);
});

test('a search waits for the last letter, and no older reply reaches its list', async ({ app, page }) => {
  const api = await app.signIn('agent');
  // An ampersand separates parameters in a query string, so this name is found only if the search
  // text is encoded.
  const { data: found } = await api.get(PENDING, { page: 1, search: 'A&B' });
  expect(found.map(({ name }) => name)).toEqual(['A&B Tailors']);
  await openFromMore(app, 'Remaining Accounts');

  // Page 2 of the unfiltered list is kept waiting until after the search has been answered, which
  // makes it the older reply arriving last.
  const releaseSecondPage = await app.holdReply(PENDING);
  await scrollPendingUntil(app, () => pagesAsked(app).length > 1);
  await expect(page.getByRole('progressbar', { name: 'Loading more' })).toBeVisible();

  // The clock can only be moved forward, hence a moment one minute ahead. From here the page's
  // timers advance only through runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  for (const text of ['A', 'A&', 'A&B']) {
    await searchBox(app).fill(text);
    // Each pause of 400 ms is too short to start a search. 800 ms pass between the first and the
    // last text, so the wait has to begin anew at each change.
    await page.clock.runFor(400);
  }
  await page.clock.resume();
  await expectPending(app, found);
  releaseSecondPage();
  await app.settled();
  await expectPending(app, found);
  // The first two requests are pages 1 and 2 of the plain list; after them a single search may
  // follow, for the full text.
  expect(app.sent(PENDING).slice(2)).toEqual([{ page: '1', search: 'A&B' }]);

  await searchBox(app).fill('nobody');
  await expectPending(app, []);
  await app.settled();
  await app.look('pending-empty');
});

test('a pending account opens its RM, and leaves the list once its month is paid', async ({ app }) => {
  const api = await app.signIn('agent');
  const [first, second] = (await allPending(api)).rows as [PendingAccountRow, PendingAccountRow];
  const due = first.monthly_amount - first.total_amount;
  await openFromMore(app, 'Remaining Accounts');
  await expectTexts(pendingRows(app).first(), [
    grouped(due),
    first.name,
    `MA: ${first.monthly_amount} /-`,
    first.entry_date,
    first.rm_code,
    `MTD: ${first.total_amount} /-`,
  ]);

  await app.press(pendingRows(app).first());
  expect(app.sent('rm-detail')).toEqual([{ rm_id: first.rm_id }]);
  await app.press('Back');
  // Going back shows the list already loaded, without asking for page 1 again.
  expect(pagesAsked(app)).toEqual([1]);

  // Pays exactly what is missing for March 2026, so the account is no longer pending when the list
  // is next opened from the More tab.
  await api.post('rm-entry', {
    ...{ entry_date: TODAY, payment_month: 3, payment_year: 2026, amount_type: 'cash', entry_type: 'entry' },
    amount: due,
    user_id: api.user.id,
    rm_id: first.rm_id,
  });
  await openFromMore(app, 'Remaining Accounts');
  await expect(pendingRows(app).first()).toContainText(second.rm_code);
  await expect(app.text(first.rm_code)).toHaveCount(0);
});

test("a customer sees their own balances, masked until shown, and nothing of anybody else's", async ({
  app,
}) => {
  const api = await app.signIn('customer');
  const { data: accounts, total_balance } = await api.get('customer-dashboard');
  const names = accounts.map(({ rm_detail }) => rm_detail.name);
  expect(names.toSorted()).toEqual(['Arjun Deshmukh', 'Kavita Deshmukh']);
  await expect(app.text(`₹ ${grouped(total_balance)}`)).toBeVisible();

  // Without an index every balance is expected to be masked; with one, only that card shows its
  // figure. The button is called Show in both states, so pressing it again hides the balance.
  const expectShown = async (shownIndex?: number) => {
    for (const [index, { company, rm_detail, account_total }] of accounts.entries()) {
      const balance = index === shownIndex ? grouped(account_total) : '******';
      await expectTexts(card(app, rm_detail.name), [
        company.firm_name,
        rm_detail.name,
        'Balance',
        balance,
        'Show',
      ]);
    }
  };
  await expectShown();
  await app.press(app.button('Show').first());
  await expectShown(0);
  await app.look('customer');
  await app.press(app.button('Show').first());
  await expectShown();

  await openFromMore(app, 'Daily Summary');
  await app.expectToast(/./);
  await expect(app.text('Total Collection')).toHaveCount(0);
  await app.press('Back');

  await app.press('Remaining Accounts');
  // A visible row is awaited first, because the next check would also pass on a list that is still
  // empty.
  await expect(pendingRows(app).first()).toBeVisible();
  await expect(pendingRows(app).filter({ hasNotText: new RegExp(names.join('|')) })).toHaveCount(0);
  // This name is in the agent's list, so finding nothing here shows that the search too is limited
  // to the customer's own accounts.
  await searchBox(app).fill('A&B');
  await expectPending(app, []);

  await app.stageReply('customer-dashboard', {});
  await app.tab('Dashboard');
  await expect(app.text('₹ 0')).toBeVisible();
  await expect(app.button('Show')).toHaveCount(0);
  await app.look('customer-empty');
});

test('the largest amounts and a long name fit on the dashboards', async ({ app }) => {
  const most = LARGEST_AMOUNT;
  const { data } = await (await app.signIn('agent')).get('dashboard');
  // Every figure gets the largest amount, except the counts, whose names end in rms and get
  // 99,999. current_month is an object in the reply, so it is replaced separately afterwards.
  const amounts = Object.keys(data).map((name) => [name, name.endsWith('rms') ? 99_999 : most]);
  await app.stageReply('dashboard', {
    data: { ...Object.fromEntries(amounts), current_month: { expenses: most } },
  });
  await returnHome(app);
  await expectLargestAmountsFit(app);
  await app.look('home-largest');

  const day = { date: '18 Mar', collection: most, denomination: most, expenses: most, online: most };
  await app.stageReply('dashboard-summary', { status: 1, data: { data: [day] } });
  await openFromMore(app, 'Daily Summary');
  await expectLargestAmountsFit(app);
  await app.look('daily-summary-largest');

  const row = { name: LONG_NAME, rm_code: 'RM00001', monthly_amount: most, entry_date: TODAY };
  // Two rows cover both extremes: with 0 paid the whole monthly amount is due, and with everything
  // paid the amount due is 0 while the paid figure is at its longest.
  const rows = [0, most].map((total_amount, id) => ({ ...row, id, total_amount }));
  await app.stageReply(PENDING, { status: 1, data: rows });
  await app.press('Back');
  await app.press('Remaining Accounts');
  await expectLargestAmountsFit(app);
  await app.look('pending-largest');

  const account = { company: { firm_name: LONG_NAME }, rm_detail: { name: LONG_NAME }, account_total: most };
  // Staged before signing in, because the customer's home asks for its figures as soon as it
  // opens.
  await app.stageReply('customer-dashboard', { data: [account], total_balance: most });
  await app.signIn('customer');
  await app.press('Show');
  await expectLargestAmountsFit(app);
  await app.look('customer-largest');
});
