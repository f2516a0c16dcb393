// Every screen that talks to the server, under everything a bad network or a broken proxy can do to a reply.
import type { Path } from '@halvora/contract';
import type { Route } from '@playwright/test';
import { type App, endpoint } from './support/App';
import { collect, openRm } from './support/arrange';
import { type Api, TODAY, type Who } from './support/server';
import { expect, test } from './support/test';

/** A button, tab or choice to press, or fields to fill in. */
type Step = string | RegExp | Record<string, string>;

function control({ page }: App, name: string | RegExp) {
  const named = { name, exact: true };
  return page
    .getByRole('button', named)
    .or(page.getByRole('tab', named))
    .or(page.getByRole('radio', named))
    .first();
}

async function walk(app: App, steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'string' || step instanceof RegExp) await app.press(control(app, step));
    else await app.fill(step);
  }
}

/** The server has done its work, and the app cannot tell. */
const LOST: ((route: Route) => Promise<void>)[] = [
  (route) => route.abort(),
  (route) => route.fulfill({ body: '' }),
  (route) => route.fulfill({ status: 500, json: { status: 0, message: 'The server failed.' } }),
  (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Log in to this Wi-Fi</h1>' }),
];

const REFUSED = [{}, { status: 0, message: 'Not today.' }];
const HOLLOW = [{ status: 1 }, { status: 1, data: null }];

async function arrange(app: App, who: Who = 'agent') {
  const api = await app.signIn(who);
  if (who === 'customer') return api;
  await collect(api, await openRm(api));
  await api.post('upload-denomination', { user_id: api.user.id, denomination_date: TODAY, n_500: 1 });
  await app.page.reload();
  await app.settled();
  return api;
}

const RM = /^AAA Kulkarni/;
const DETAIL = ["Customer's", RM];
const YEAR = ['Reports', 'View Yearly Report →'];
const MONTH = [...YEAR, /^Mar/];
const DAY = [...MONTH, /^05 Cash/];
const COUNT = ['Quick actions', 'Records Detail'];
const EXPENSES = ['Quick actions', 'Expenses'];
const EDIT_ENTRY = [...DETAIL, 'Collection', /^March/, 'Edit'];
const WIZARD = ["Customer's", 'Add Customer', { 'Search Mobile Number': '5888800007' }];

const READS: [screen: string, path: Path, steps: Step[], who?: Who][] = [
  ['home', 'dashboard', ['More', 'Dashboard']],
  ["the customer's dashboard", 'customer-dashboard', ['More', 'Dashboard'], 'customer'],
  ['the RM list', 'get-rm-list', ["Customer's"]],
  ['the entry form', 'get-last-entry', ["Customer's", 'Collect']],
  ['the RM detail', 'rm-detail', [...DETAIL, 'Collection Entry', 'Update Profile']],
  ["an RM's year", 'rm-yearly-summary', [...DETAIL, 'Collection']],
  ["an RM's month", 'rm-entry-list', [...DETAIL, 'Collection', /^March/]],
  ['the amount history', 'fetch-rm-monthly-amount-history', [...DETAIL, 'MA History']],
  ['the profile tab', 'customer-detail', [...DETAIL, 'Update Profile']],
  ['the wizard', 'customer-detail', WIZARD],
  ['the entry editor', 'installment-detail', EDIT_ENTRY],
  ['Collections', 'get-entries-report-lists', ['Collections', { 'Search Customer Name': 'a' }]],
  ["the day's count", 'denomination-detail', COUNT],
  ['the expense list', 'expenses-list', EXPENSES],
  ['the daily summary', 'dashboard-summary', ['More', 'Daily Summary']],
  ['the pending accounts', 'get-pending-account-lists', ['More', 'Remaining Accounts']],
  ['the report dashboard', 'report-dashboard', ['Reports']],
  ['the yearly report', 'yearly-report', YEAR],
  ['the monthly report', 'monthly-report', MONTH],
  ["the month's expenses", 'expenses-list', [...MONTH, 'Expenses']],
  ['the day report', 'get-entries-report-lists', DAY],
  ["the day report's count", 'denomination-detail', [...DAY, 'Denomination']],
];

for (const [screen, path, steps, who] of READS) {
  test(`no answer to "${path}" brings down ${screen}`, async ({ app, page }) => {
    await arrange(app, who);
    const staged = [...REFUSED, ...HOLLOW].map((json) => (route: Route) => route.fulfill({ json }));
    for (const fault of [...LOST, ...staged]) {
      await page.route(endpoint(path), fault);
      const before = app.sent(path).length;
      await walk(app, steps);
      await expect.poll(() => app.sent(path).length).toBeGreaterThan(before);
      await app.settled();
      await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
      await page.reload();
      await app.settled();
    }
  });
}

const march = { month: 3, year: 2026 };
const expenseCount = async (api: Api) => (await api.post('expenses-list', march)).data.length;
const rmCount = async (api: Api) => (await api.get('get-rm-list', { type: 'daily' })).data.length;
const entryCount = async (api: Api) =>
  (await api.post('get-entries-report-lists', { entry_date: TODAY })).data.entry_list.length;

const WRITES: [
  screen: string,
  path: Path,
  steps: Step[],
  submit: string,
  count?: (api: Api) => Promise<number>,
][] = [
  [
    'the entry form',
    'rm-entry',
    ["Customer's", { 'Search Customer Name': 'AAA' }, 'Collect'],
    'Confirm Collection',
    entryCount,
  ],
  ['the entry tab', 'rm-entry', [...DETAIL, 'Collection Entry'], 'Confirm Collection', entryCount],
  ['the entry editor', 'rm-edit-entry', EDIT_ENTRY, 'Submit'],
  ['the wizard', 'create-customer', [...WIZARD, { 'Full Name': 'Lata' }], 'Create New Customer'],
  [
    'the wizard',
    'add-new-rm',
    [...WIZARD, 'CONTINUE', 'CONTINUE', { 'RM Full Name': 'Lata', 'Monthly Target': '30', Installment: '1' }],
    'Create RM',
    rmCount,
  ],
  ['the profile tab', 'edit-rm', [...DETAIL, 'Update Profile'], 'Update'],
  ['the RM editor', 'edit-rm', ['More', 'Remaining Accounts', /AAA Kulkarni/, 'Edit'], 'Update'],
  [
    'a new count',
    'upload-denomination',
    ['Quick actions', 'Add Denomination', 'Choose date', '19 March 2026', 'Confirm'],
    'SUBMIT DENOMINATION',
  ],
  ['a corrected count', 'update-denomination', [...COUNT, 'Edit'], 'Update'],
  [
    'a new expense',
    'add-expences',
    [...EXPENSES, 'Add', { 'Total Amount': '90' }],
    'SAVE EXPENSE',
    expenseCount,
  ],
  ['a corrected expense', 'update-expences', [...EXPENSES, 'Edit'], 'Save Changes'],
];

for (const [screen, path, steps, submit, count] of WRITES) {
  test(`${screen} stays until "${path}" is known to have worked, and books once`, async ({ app, page }) => {
    const api = await arrange(app);
    const before = await count?.(api);
    await walk(app, steps);

    for (const reply of REFUSED) {
      await app.stageReply(path, reply);
      await app.press(submit);
    }
    for (const lose of LOST) {
      await page.route(endpoint(path), (route) => route.fetch().then(() => lose(route)), { times: 1 });
      await app.press(submit);
    }
    await app.expectToast('Something went wrong');

    // One more is overtaken by the last.
    const release = await app.holdReply(path);
    await app.button(submit).click();
    await app.button('Dismiss').click({ position: { x: 5, y: 5 } });
    await app.button(submit).click();
    await expect(app.button(submit)).toBeHidden();
    release();
    await app.settled();

    expect(app.sent(path)).toHaveLength(REFUSED.length + LOST.length + 2);
    if (count) expect(await count(api)).toBe(Number(before) + 1);
  });
}
