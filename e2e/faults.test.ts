// Every screen that talks to the server, under everything a bad network or a broken proxy can do to a reply.
import type { Path, RmRecord } from '@halvora/contract';
import type { Route } from '@playwright/test';
import { type App, endpoint } from './support/App';
import { collect, entriesOf, openRm } from './support/arrange';
import { type Api, TODAY, type Who } from './support/server';
import { expect, test } from './support/test';

/** A button, tab or choice to press, fields to fill in, or anything else. */
type Step = string | RegExp | Record<string, string> | ((app: App) => Promise<unknown>);

/**
 * Playwright clicks the centre of an element unless told otherwise. A press on "Dismiss" gets this
 * point instead, 5 pixels in from the top left corner.
 */
const CORNER = { position: { x: 5, y: 5 } };
/**
 * The write tests expect this toast after each reply in LOST. The read tests forbid it, since a
 * failed read leaves no save in doubt.
 */
const NO_REPLY = 'No reply. It may be saved: check before entering it again.';

/**
 * Joins three roles in one locator and takes the first match in page order, so a step need not say
 * what kind of control it presses, and a repeated name does not trip strict mode. Playwright
 * ignores exact for a regular expression, so only plain strings must match in full.
 */
function control({ page }: App, name: string | RegExp) {
  const named = { name, exact: true };
  return page
    .getByRole('button', named)
    .or(page.getByRole('tab', named))
    .or(page.getByRole('radio', named))
    .first();
}

/**
 * Awaits each step before the next, so a step can prepare the network for the press that follows
 * it. A RegExp is an object too and has to be told apart before the last branch, which would take
 * it for a set of fields.
 */
async function walk(app: App, steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'string' || step instanceof RegExp) await app.press(control(app, step));
    else if (typeof step === 'function') await step(app);
    else await app.fill(step);
  }
}

/**
 * These helpers return a function instead of acting at once, because the step tables are built
 * when the file loads, before a test has its app. In a walk, lose has to stand before the press
 * whose reply it drops.
 */
const lose = (path: Path) => (app: App) => app.dropReply(path);
const choose = (dropdown: string, option: string) => (app: App) => app.choose(dropdown, option);
const sees = (text: string | RegExp) => (app: App) => expect(app.text(text).first()).toBeVisible();
const hears = (text: string | RegExp) => (app: App) => app.expectToast(text);
const back = (app: App) => app.page.goBack().then(() => app.settled());

/** Presses controls without waiting for their requests. */
const hurry =
  (...names: (string | RegExp)[]) =>
  async (app: App) => {
    // A plain click lets the next name be pressed while a request is still held, where app.press
    // would wait for it.
    for (const name of names) await control(app, name).click(name === 'Dismiss' ? CORNER : {});
  };

/** Keeps the requests to an endpoint from the server. Gives the step that lets them through. */
async function delay(app: App, path: Path) {
  // A promise runs its executor at once, so this empty function has already been replaced by the
  // real resolve when the route is registered below.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // All matching requests wait on the same promise. Once resolved it stays so, and requests that
  // come later go straight through.
  await app.page.route(endpoint(path), (route) => released.then(() => route.continue()));
  // The returned function fits Step, so a walk can take it as one of its steps. It finishes only
  // when the app has settled after the release.
  return async () => {
    release();
    await app.settled();
  };
}

/** The server has done its work, and the app cannot tell. */
const LOST: ((route: Route) => Promise<void>)[] = [
  (route) => route.abort(),
  (route) => route.fulfill({ body: '' }),
  (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Log in to this Wi-Fi</h1>' }),
  (route) => route.fulfill({ status: 408, contentType: 'text/html', body: '<h1>Request Timeout</h1>' }),
  (route) => route.fulfill({ status: 429, json: { message: 'Slow down.' } }),
];

/**
 * A readable answer with status 0: the write tests expect its own message as the toast, not
 * NO_REPLY. The 429 in LOST has a message as well but no status, and is expected to count as no
 * reply.
 */
const serverFault = (route: Route) =>
  route.fulfill({ status: 500, json: { status: 0, message: 'The server failed.' } });

/**
 * Neither reply has status 1, so the form has to stay open after both and let the same button be
 * pressed again.
 */
const REFUSED = [{}, { status: 0, message: 'Not today.' }];
/**
 * Success with nothing to show. Only the read tests use these two, where a screen has to cope with
 * data that is absent or null.
 */
const HOLLOW = [{ status: 1 }, { status: 1, data: null }];

/**
 * Gives the server an RM, a collection and a count for today with one 500 note. These go through
 * the API and not the page, so the reload is needed for the app to fetch them. A customer returns
 * signed in, without any of this.
 */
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
/**
 * YEAR, MONTH and DAY each extend the one before by a single press, so a label changed here
 * carries through to the deeper reports.
 */
const YEAR = ['Reports', 'View Yearly Report →'];
const MONTH = [...YEAR, /^Mar/];
const DAY = [...MONTH, /^05 Cash/];
const COUNT = ['Quick actions', 'Records Detail'];
const EXPENSES = ['Quick actions', 'Expenses'];
const EDIT_ENTRY = [...DETAIL, 'Collection', /^March/, 'Edit'];
/**
 * The search comes first because control presses the first "Collect" it finds, which has to be the
 * one of this RM.
 */
const ENTRY = ["Customer's", { 'Search Customer Name': 'AAA' }, 'Collect'];
/**
 * A second way to the RM, by the pending accounts. Tests that need only that list take the first
 * two steps with slice(0, 2).
 */
const IN_MORE = ['More', 'Remaining Accounts', /AAA Kulkarni/];
/**
 * Starts from an open RM, so it has to follow DETAIL or a walk that ended there. It stops short of
 * "Add", which the write tests press themselves.
 */
const NEW_AMOUNT = [
  'MA History',
  'Set New Monthly Amount',
  { 'Monthly Amount': '4500', 'Installment Amount': '150' },
];
const NEW_RM = ['CONTINUE', 'CONTINUE', { 'RM Full Name': 'Lata', 'Monthly Target': '30', Installment: '1' }];
const WIZARD = ["Customer's", 'Add Customer', { 'Search Mobile Number': '5888800007' }];

/**
 * The steps of a row have to make the app request its path, or the poll in the test below fails.
 * One path can serve several screens, as customer-detail does for the profile tab and the wizard,
 * and each needs its own row. Without a fourth value, arrange signs in an agent.
 */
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
    // Ten rounds for each row: five lost replies, one server failure, two refusals and two hollow
    // successes.
    for (const fault of [...LOST, serverFault, ...staged]) {
      // Playwright tries the newest matching route first, so each fault takes over from the one
      // before without that one being removed.
      await page.route(endpoint(path), fault);
      // Taken anew in each round, so requests from earlier rounds or from the reload cannot pass
      // for the one this round must send.
      const before = app.sent(path).length;
      await walk(app, steps);
      await expect.poll(() => app.sent(path).length).toBeGreaterThan(before);
      await app.settled();
      // The tab bar still being there shows that the reply did not take the whole app down with
      // it.
      await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
      await expect(page.locator('body')).not.toHaveAttribute('data-last-toast', NO_REPLY);
      // Starts the next round from a freshly loaded app. The route outlives the reload, so the old
      // fault stays in force until the next one is registered.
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

/**
 * Looks the RM up again on each call, so callers compare what the server holds at that moment and
 * not an earlier copy.
 */
const ourRm = async (api: Api) =>
  (await api.post('rm-scan-code', { scan_code: '5888800001' })).data[0] as RmRecord;
const amountCount = async (api: Api) =>
  (await api.get('fetch-rm-monthly-amount-history', { rm_id: (await ourRm(api)).id })).data.length;

/**
 * A row with a count also has its records counted on the server before and after. Rows without one
 * are checked only by what the screen shows and by the number of requests sent.
 */
const WRITES: [
  screen: string,
  path: Path,
  steps: Step[],
  submit: string,
  count?: (api: Api) => Promise<number>,
][] = [
  ['the entry form', 'rm-entry', ENTRY, 'Confirm Collection', entryCount],
  ['the entry tab', 'rm-entry', [...DETAIL, 'Collection Entry'], 'Confirm Collection', entryCount],
  ['the entry editor', 'rm-edit-entry', EDIT_ENTRY, 'Submit'],
  ['the wizard', 'create-customer', [...WIZARD, { 'Full Name': 'Lata' }], 'Create New Customer'],
  ['the wizard', 'add-new-rm', [...WIZARD, ...NEW_RM], 'Create RM', rmCount],
  ['the profile tab', 'edit-rm', [...DETAIL, 'Update Profile'], 'Update'],
  ['the RM editor', 'edit-rm', [...IN_MORE, 'Edit'], 'Update'],
  ['the amount sheet', 'save-rm-monthly-amount-history', [...DETAIL, ...NEW_AMOUNT], 'Add', amountCount],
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
    // Counted after arrange, so its own collection is part of the starting figure. For a row
    // without a count this is undefined and goes unused.
    const before = await count?.(api);
    await walk(app, steps);

    for (const reply of REFUSED) {
      await app.stageReply(path, reply);
      await app.press(submit);
    }
    for (const fault of [serverFault, ...LOST]) {
      // route.fetch lets the server do the work first, then the fault replaces its reply. With
      // times set to 1 the route is gone after one request, so it cannot catch the next fault's
      // request or the held one.
      await page.route(endpoint(path), (route) => route.fetch().then(() => fault(route)), { times: 1 });
      // The same toast is due several times in a row. Without clearing it, the one from the
      // previous press would satisfy the check.
      await app.forgetToast();
      await app.press(submit);
      await app.expectToast(fault === serverFault ? 'The server failed.' : NO_REPLY);
    }

    // One more is overtaken by the last.
    const release = await app.holdReply(path);
    // The first press is left waiting for its held reply, so it has to be a plain click. After
    // "Dismiss" the second press gets its answer and closes the form, and only then does the older
    // reply arrive.
    await app.button(submit).click();
    await app.button('Dismiss').click(CORNER);
    await app.button(submit).click();
    await expect(app.button(submit)).toBeHidden();
    release();
    await app.settled();

    // Two refusals, five lost replies and three more, which are the server failure, the overtaken
    // press and the last one: ten requests in all.
    expect(app.sent(path)).toHaveLength(REFUSED.length + LOST.length + 3);
    // Six of those requests reached the server through route.fetch alone, yet the books may hold
    // just one new record. This shows that pressing again repeats the same request and does not
    // make a second booking.
    if (count) expect(await count(api)).toBe(Number(before) + 1);
  });
}

const CONFIRM = 'Confirm Collection';
const amount = (text: string) => ({ 'Collection Amount': text });
/**
 * Leaves the form on "Cash" as it was, but with a bank account picked along the way. That account
 * must not find its way into the second request.
 */
const onlineAndBack: Step[] = [
  'Online',
  async (app) => {
    await app.dropdown('Select Bank Account').click();
    await app.press(app.page.getByRole('option').first());
  },
  'Cash',
];

/**
 * The steps in between have to leave the form meaning the same as when it was first sent. An
 * amount goes from 10 back to 100, and a note "Tea " with a blank at its end still counts as
 * "Tea". A sees step first waits for the figures that follow the lost reply.
 */
const RESENT: [what: string, path: Path, form: Step[], submit: string, between: Step[]][] = [
  ['a retyped amount', 'rm-entry', ENTRY, CONFIRM, [sees('₹200'), amount('10'), amount('100')]],
  ['a bank chosen and dropped', 'rm-entry', ENTRY, CONFIRM, onlineAndBack],
  ['an amount above what now remains', 'rm-entry', [...ENTRY, amount('2000')], CONFIRM, [sees('₹900')]],
  [
    'a blank after the note',
    'add-expences',
    [...EXPENSES, 'Add', { 'Total Amount': '90', 'Expense Note / Comment': 'Tea' }],
    'SAVE EXPENSE',
    [{ 'Expense Note / Comment': 'Tea ' }],
  ],
];

function expectSameRequestTwice(app: App, path: Path) {
  const sent = app
    .requestsTo(path)
    .map((request) => [request.headers()['idempotency-key'], request.postData()]);
  // Comparing with the first request twice demands exactly two requests with equal key and equal
  // body. None, one or three would fail on the length.
  expect(sent).toEqual([sent[0], sent[0]]);
}

for (const [what, path, form, submit, between] of RESENT) {
  test(`after a lost reply, ${what} makes no new request`, async ({ app }) => {
    await arrange(app);
    // The reply is dropped only for the first submit. The second one gets its answer, and so the
    // button goes away.
    await walk(app, [...form, lose(path), submit, ...between, submit]);
    expectSameRequestTwice(app, path);
    await expect(app.button(submit)).toBeHidden();
  });
}

test('a look-up that arrives between two presses of "Create RM" opens no second RM', async ({ app }) => {
  const api = await arrange(app);
  const before = await rmCount(api);
  // Holds back the look-up that the mobile number sets off, so the wizard is filled in and sent
  // before the answer is known.
  const lookUp = await delay(app, 'customer-detail');
  await app.dropReply('add-new-rm');
  // hurry is needed here because the app cannot settle while the look-up is held.
  await walk(app, [
    ...WIZARD,
    hurry('Dismiss', 'CONTINUE', 'CONTINUE'),
    ...NEW_RM.slice(2),
    hurry('Create RM'),
  ]);
  // The last press was not waited for, so this polls until the server has booked the RM. Only then
  // is the look-up let through and the button pressed again.
  await expect.poll(() => rmCount(api)).toBe(before + 1);
  await walk(app, [lookUp, 'Create RM']);
  expectSameRequestTwice(app, 'add-new-rm');
  expect(await rmCount(api)).toBe(before + 1);
});

test('the warning outlasts the failure of the fetch that follows it', async ({ app, page }) => {
  await arrange(app);
  // This route has no limit, so the fetch on opening the form and the one after the lost reply
  // both fail. The second failure must not replace the warning about the save.
  await page.route(endpoint('get-last-entry'), (route) =>
    route.fulfill({ status: 502, body: 'Bad Gateway' }),
  );
  await walk(app, [...ENTRY, lose('rm-entry'), CONFIRM, hears(NO_REPLY)]);
  expect(app.sent('get-last-entry')).toHaveLength(2);
});

const SAVE_AMOUNT = 'save-rm-monthly-amount-history';
const EDIT_AMOUNT = /MA Effected from/;
const monthly = (text: string) => ({ 'Monthly Amount': text });
const onRow = (action: string) => async (app: App) => {
  await app.longPress(app.button(RM), app.button(action));
  await app.press(action);
};
/**
 * The text "Chai" also matches "Chai for all", so the row is still found after its note has been
 * changed.
 */
const tea = (app: App) => app.page.getByRole('listitem').filter({ hasText: 'Chai' });
const editTea = (app: App) => app.press(app.button('Edit', tea(app)));
/**
 * Books an expense of 100, reopens the list and types 900 without saving. The rows add "Save
 * Changes" themselves, so that one of them can lose the list's reply first.
 */
const TEA_TO_900: Step[] = [
  ...[...EXPENSES, 'Add', { 'Total Amount': '100', 'Expense Note / Comment': 'Chai' }, 'SAVE EXPENSE'],
  ...['Back', ...EXPENSES, editTea, { 'Transaction Amount': '900' }],
];
/**
 * Changes the note alone. An editor filled from an outdated row would send the amount of 100 along
 * and undo the 900.
 */
const NEW_NOTE: Step[] = [editTea, { 'Notes / Comments': 'Chai for all' }, 'Save Changes'];
/**
 * Types an email in the profile tab, leaves it unsaved and changes the balance on the edit screen
 * above. last() picks that screen's field, since the tab behind has one of the same name. Saving
 * the tab afterwards must keep both values.
 */
const BALANCE_TO_9000: Step[] = [
  ...[...IN_MORE, 'Update Profile', { Email: 'a@example.com' }],
  ...['Edit', (app: App) => app.field('Opening Balance').last().fill('9000'), 'Update'],
];
/**
 * Each search waits until a single row is left, because "Edit" presses the first match and would
 * otherwise open another RM.
 */
const RENAMED: Step[] = [
  ...["Customer's", RM, 'Back', ...IN_MORE, 'Edit', { 'Mobile Number': '' }, 'Update', 'Refresh'],
  ...[{ 'Search Customer Name': 'AAA' }, (app: App) => expect(app.button(/CODE:/)).toHaveCount(1)],
  ...['Edit', { 'RM Name': 'AAA Rao' }, 'Running', 'Update'],
  ...[{ 'Search Customer Name': 'AAA' }, (app: App) => expect(app.button(/CODE:/)).toHaveCount(1)],
];

const teaInBooks = async (api: Api) =>
  (await api.post('expenses-list', march)).data.find(({ reason }) => reason.startsWith('Chai'));
const entryInBooks = async (api: Api) => (await entriesOf(api, await ourRm(api)))[0];

/**
 * The counterpart to RESENT: here a repeated value is a new wish. The monthly amount goes to 5000,
 * 6000 and 5000 again, with the first two replies lost. If the third request passed for a repeat
 * of the first, the books would stay at 6000.
 */
const LAST_WORD: [
  what: string,
  steps: Step[],
  read: (api: Api) => Promise<unknown>,
  books: Record<string, unknown>,
][] = [
  [
    'a monthly amount taken back after lost replies',
    [
      ...[...DETAIL, ...NEW_AMOUNT, 'Add', EDIT_AMOUNT],
      ...[monthly('5000'), lose(SAVE_AMOUNT), 'Update', monthly('6000'), lose(SAVE_AMOUNT), 'Update'],
      ...[monthly('5000'), 'Update'],
    ],
    ourRm,
    { monthly_amount: 5000 },
  ],
  [
    'an entry deleted again after a lost delete and a restore',
    [
      ...['Collections', lose('delete-rm-entry'), onRow('Delete Entry'), 'Confirm', 'More', 'Collections'],
      ...[onRow('Restore Entry'), 'OK', onRow('Delete Entry'), 'Confirm'],
    ],
    ourRm,
    { total_deposit: 0 },
  ],
  [
    'an expense edited twice',
    [...TEA_TO_900, 'Save Changes', ...NEW_NOTE],
    teaInBooks,
    { amount: 900, reason: 'Chai for all' },
  ],
  [
    'an expense whose list could not be fetched again',
    [
      ...[...TEA_TO_900, lose('expenses-list'), 'Save Changes'],
      (app) => expect(app.button('Edit', tea(app))).toBeDisabled(),
      (app) => app.look('expenses-out-of-date'),
      ...['Mar', ...NEW_NOTE],
    ],
    teaInBooks,
    { amount: 900, reason: 'Chai for all' },
  ],
  [
    'an RM edited twice from its stored row',
    [
      ...RENAMED,
      lose('rm-detail'),
      'Edit',
      'Update',
      hears(/Not updated/),
      { Email: 'a@example.com' },
      'Update',
    ],
    ourRm,
    { name: 'AAA Rao', maturity_status: 1, email: 'a@example.com' },
  ],
  [
    'a profile tab left open behind the edit screen',
    [...BALANCE_TO_9000, 'More', 'Update'],
    ourRm,
    { opening_balance: 9000, email: 'a@example.com' },
  ],
  [
    'a profile tab whose RM could not be fetched again',
    [...BALANCE_TO_9000, lose('rm-detail'), 'More', 'Update', hears(/Not updated/), 'Update'],
    ourRm,
    { opening_balance: 9000, email: 'a@example.com' },
  ],
  [
    'an entry editor left open in another tab',
    [
      ...[...EDIT_ENTRY, 'Online', 'Collections', onRow('Edit Entry'), { 'Entry Amount': '900' }, 'Submit'],
      ...["Customer's", 'Submit'],
    ],
    entryInBooks,
    { amount: 900, amount_type: 'online' },
  ],
  [
    'a monthly amount whose list could not be fetched again',
    [
      ...[
        ...DETAIL,
        ...NEW_AMOUNT,
        'Add',
        EDIT_AMOUNT,
        monthly('5000'),
        lose('fetch-rm-monthly-amount-history'),
        'Update',
      ],
      ...[EDIT_AMOUNT, hears(/had not loaded/), EDIT_AMOUNT, { 'Installment Amount': '200' }, 'Update'],
    ],
    ourRm,
    { monthly_amount: 5000, installment_amount: 200 },
  ],
];

for (const [what, steps, read, books] of LAST_WORD) {
  test(`the books keep the last word on ${what}`, async ({ app }) => {
    const api = await arrange(app);
    await walk(app, steps);
    // Reads from the server and not the screen, and compares only the fields named in the row.
    expect(await read(api)).toMatchObject(books);
  });
}

test("an RM's tabs follow an edited entry, a new monthly amount and a late collection", async ({ app }) => {
  await arrange(app);
  await walk(app, [
    ...EDIT_ENTRY,
    { 'Entry Amount': '250' },
    'Submit',
    sees('250 /-'),
    '← Back',
    sees('₹250'),
  ]);
  // The walk before ended on the open RM, so NEW_AMOUNT can start without DETAIL.
  await walk(app, [...NEW_AMOUNT, 'Add', 'Detail', sees('₹4,500'), 'Collection Entry']);
  const arrive = await delay(app, 'rm-entry');
  // The collection is sent, dismissed and left for another tab before it reaches the server. The
  // ₹400 is the edited entry of 250 plus one new installment of 150.
  await walk(app, [hurry(CONFIRM, 'Dismiss', 'Detail'), arrive, hears('Entry saved.'), sees('₹400')]);
});

for (const [tab, path, submit] of [
  ['Collection Entry', 'rm-entry', CONFIRM],
  ['Update Profile', 'edit-rm', 'Update'],
] as const) {
  test(`a late success ends the "${tab}" tab, not the screen above it`, async ({ app }) => {
    await arrange(app);
    await walk(app, [...IN_MORE, tab]);
    const arrive = await delay(app, path);
    // The "Collect" screen is opened while the save is still held. When the success arrives that
    // screen has to stay, and going back from it leads to the pending list because the finished
    // tab is gone.
    await walk(app, [
      hurry(submit, 'Dismiss', 'Collect'),
      arrive,
      sees('RmEntry'),
      back,
      sees('Pending Accounts'),
    ]);
  });
}

const pickDay = (day: string): Step[] => ['Change date', `${day} March 2026`, 'Confirm'];
const ENTRIES = 'get-entries-report-lists';
const CASH_ONLY: Step[] = ['Filter', choose('Amount Type', 'Cash'), 'Apply Filter'];
const SUM = /^[\d,]+ \/-$/;
const RUPEES = /^₹ ?[\d,]+$/;
/**
 * The button that opens the sheet is called "Filter" too, so the search is limited to the dialog.
 */
const applyExpenseFilter = (app: App) => app.press(app.button('Filter', app.page.getByRole('dialog')));
const searchPending = (text: string) => async (app: App) => {
  // Starts listening before the text is typed, so the request cannot slip by. Without waiting for
  // it, the app could look settled before the search had begun.
  const asked = app.page.waitForRequest(/get-pending/);
  await app.fill({ 'Search Customer Name': text });
  await asked;
  await app.settled();
};

/**
 * The money pattern has to match a figure the screen shows before the choice. A row gives again
 * when its choice cannot simply be repeated: the expense filter's choice ends with "Close", and
 * the pending search moves on from "AA" to "AAA".
 */
const CHOICES: [what: string, path: Path, screen: Step[], choice: Step[], money: RegExp, again?: Step[]][] = [
  ["Collections' day", ENTRIES, ['Collections'], pickDay('17'), /^₹[\d,]+$|\/-$/],
  ["Collections' filter", ENTRIES, ['Collections'], CASH_ONLY, /^₹[\d,]+$|\/-$/],
  ["the expense list's month", 'expenses-list', EXPENSES, ['Feb'], RUPEES],
  ["the expense list's category", 'expenses-list', EXPENSES, [choose('Category', 'RD Lot')], RUPEES],
  ["the report dashboard's month", 'report-dashboard', ['Reports'], ['Feb'], RUPEES],
  ["the report dashboard's year", 'report-dashboard', ['Reports'], [choose('Year', '2025')], RUPEES],
  [
    "the month's expense filter",
    'expenses-list',
    [...MONTH, 'Expenses'],
    ['Filter', applyExpenseFilter, 'Close'],
    SUM,
    ['Filter', applyExpenseFilter],
  ],
  ["the day report's filter", ENTRIES, DAY, CASH_ONLY, SUM],
  [
    "an RM's month",
    'rm-entry-list',
    [...DETAIL, 'Collection', /^March/],
    [choose('Month', 'February')],
    /\/-$/,
  ],
  [
    'the pending search',
    'get-pending-account-lists',
    IN_MORE.slice(0, 2),
    [searchPending('AA')],
    /^MTD/,
    [searchPending('AAA')],
  ],
];

for (const [what, path, screen, choice, money, again = choice] of CHOICES) {
  test(`no money stands under ${what} until it is answered`, async ({ app, page }) => {
    await arrange(app);
    // Seeing the money first proves that the pattern fits this screen. Otherwise the count of 0
    // below could pass without meaning anything.
    await walk(app, [...screen, sees(money), lose(path), ...choice]);
    await expect(app.text(money)).toHaveCount(0);
    // An empty result would be a claim about the new choice, which has not been answered yet.
    await expect(page.getByRole('img', { name: 'No results' })).toHaveCount(0);
    await app.expectToast('Something went wrong');
    await app.look(`unanswered-${what.replace(/\W+/g, '-')}`);
    await walk(app, [...again, sees(money)]);
  });
}

test('a failed refresh keeps the figures, and all rows under an emptied search box', async ({ app }) => {
  await arrange(app);
  await walk(app, ['Reports', 'Collections', { 'Search Customer Name': 'nobody' }]);
  // Unlike in the test above, the question has not changed here, so the earlier figures still hold
  // when the reply is lost. The row checked at the end had been hidden by the search for "nobody".
  await walk(app, [
    lose('report-dashboard'),
    'Reports',
    sees(RUPEES),
    lose(ENTRIES),
    'Collections',
    sees(SUM),
  ]);
  await expect(app.button(RM)).toBeVisible();
});

test('Collections takes only the reply to its newest request', async ({ app }) => {
  await arrange(app);
  await app.tab('Collections');
  let release = await app.holdReply(ENTRIES);
  await walk(app, [hurry('Change date', '17 March 2026', 'Confirm')]);
  await app.loader.waitFor();
  // Takes the last "Dismiss" on the page, as more than one can be there at this moment.
  await app.button('Dismiss', app.page).last().click(CORNER);
  await walk(app, [hurry('Change date', '18 March 2026', 'Confirm'), sees('AAA Kulkarni')]);
  // The reply for 17 March arrives after the one for 18 March and must not replace its rows.
  release();
  await app.settled();
  await expect(app.button(RM)).toBeVisible();

  const deleteArrives = await delay(app, 'delete-rm-entry');
  release = await app.holdReply(ENTRIES);
  await walk(app, [onRow('Delete Entry'), hurry('Confirm')]);
  await app.loader.waitFor();
  // deleteArrives waits for the app to settle, which the held list reply can prevent, so both run
  // side by side. finally releases that reply even if "Deleted" never shows, and the check after
  // it makes sure the late reply does not take the mark away.
  await Promise.all([deleteArrives(), sees('Deleted')(app).finally(release)]);
  await expect(app.text('Deleted')).toBeVisible();
});

test('the pending list keeps its search text with its rows', async ({ app }) => {
  await arrange(app);
  await walk(app, [...IN_MORE.slice(0, 2), searchPending('AAA'), /AAA Kulkarni/, 'Back']);
  await expect(app.field('Search Customer Name')).toHaveValue('AAA');
});
