/*
 * Drives the app in a browser through its intro, sign-in, sign-out, connection notices,
 * environment choice and password change. Checks compare three things: what the screen shows,
 * which requests left the app and what the browser has stored. The helpers at the top chain in one
 * order: the intro has to be passed before the sign-in form appears, and a sign-out leads back to
 * the intro. Stored state is polled for before a reload, because the page starts again from
 * whatever has been written by then.
 */
import { SAMPLE_MOBILES, TEST_PASSWORD } from '../server/src/testing/sampleUsers';
import { App } from './support/App';
import { SETTINGS } from './support/build';
import { readStored } from './support/storage';
import { expect, test } from './support/test';

/**
 * Works only while the intro is showing before its last slide: Skip jumps to that slide, where
 * Skip is hidden and Get Started opens the sign-in.
 */
async function passIntro(app: App) {
  await app.press('Skip');
  await app.press('Get Started');
}

/**
 * Returns once the button is clicked, whatever the outcome, so each caller then waits for an
 * alert, a toast, the tabs or the stored user.
 */
async function submitSignIn(app: App, mobile: string, password: string) {
  await app.fill({ 'Registered Mobile': mobile, 'Secret Password': password });
  await app.button('LOGIN TO ACCOUNT').click();
}

async function signOut(app: App) {
  await app.tab('More');
  await app.press('Logout');
  await app.button('Confirm').click();
}

const slideTitle = (app: App) => app.page.getByRole('heading');
/**
 * Reads the labels at once without waiting for any tab, and yields an empty list when there are
 * none. Callers therefore wrap it in `expect.poll`.
 */
const tabNames = (app: App) =>
  app.page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel));

test('the intro moves by button, mouse and finger, and Back returns to it from the sign-in', async ({
  app,
  page,
}) => {
  await page.goto(app.url);
  await expect(slideTitle(app)).toHaveText('Pellucor');
  await app.look('intro-1');
  await app.press('Continue');
  await expect(slideTitle(app)).toHaveText('Customer Management');
  await app.look('intro-2');
  // A drag to the left brings the next slide. The same distance is dragged again below with a
  // finger, as the two kinds of pointer are to behave alike.
  await app.drag(slideTitle(app), { x: -120 });
  await expect(slideTitle(app)).toHaveText('Collection Tracking');
  await app.look('intro-3');
  await app.drag(slideTitle(app), { x: -120 }, 'touch');
  await expect(slideTitle(app)).toHaveText('Reports & Expenses');
  await expect(app.button('Skip')).toBeHidden();
  await app.look('intro-4');

  await app.press('Get Started');
  await app.look('login');
  await page.goBack();
  await expect(app.button('Get Started')).toBeVisible();
});

test('a sign-in that breaks a rule is not sent, and a refused one keeps what was typed', async ({
  app,
  page,
}) => {
  await page.goto(app.url);
  await passIntro(app);
  await app.press('LOGIN TO ACCOUNT');
  await expect(page.getByRole('alert')).toHaveText(['Mobile number is required', 'Password is required']);
  await app.look('login-errors');
  // Nine digits, one short of the ten required, so only the mobile's rule is broken this time.
  await submitSignIn(app, '500000001', 'secret');
  await expect(page.getByRole('alert')).toHaveText(['Must be 10 digits']);
  // Neither the empty form nor the short number reached the server.
  expect(app.sent('login')).toEqual([]);

  await submitSignIn(app, SAMPLE_MOBILES.agent, 'not the password');
  await app.expectToast(/password/i);
  // The list holds every sign-in sent so far, so this also shows that the refused password went
  // out once and exactly as typed.
  expect(app.sent('login')).toEqual([{ mobile: SAMPLE_MOBILES.agent, password: 'not the password' }]);
  await expect(app.field('Secret Password')).toHaveAttribute('type', 'password');
  await app.press('Show password');
  await expect(app.field('Secret Password')).not.toHaveAttribute('type', 'password');
  await expect(app.field('Secret Password')).toHaveValue('not the password');
});

/**
 * The order counts, since the lists are compared element by element.
 */
const STAFF_TABS = ['Dashboard', 'Reports', "Customer's", 'Collections', 'More'];

// `as const` keeps each `who` a literal, so that it can index `SAMPLE_MOBILES`.
for (const [who, tabs] of [
  ['admin', STAFF_TABS],
  ['agent', STAFF_TABS],
  ['worker', STAFF_TABS.filter((tab) => tab !== 'Collections')],
  ['customer', ['Dashboard', 'More', 'Logout']],
] as const) {
  test(`the ${who} signs in to the tabs of that role and stays signed in over a reload`, async ({
    app,
    page,
  }) => {
    await page.goto(app.url);
    await passIntro(app);
    await submitSignIn(app, SAMPLE_MOBILES[who], TEST_PASSWORD);
    await expect.poll(() => tabNames(app)).toEqual(tabs);

    // Waits until the user has reached storage. A reload before that could start the app signed
    // out and fail the test for the wrong reason.
    await expect.poll(async () => (await readStored(page)).root).toContain(SAMPLE_MOBILES[who]);
    await page.reload();
    await expect.poll(() => tabNames(app)).toEqual(tabs);
  });
}

test('signing out leaves nothing of the user on the device', async ({ app, page }) => {
  await app.signIn('agent');
  await app.tab("Customer's");
  // The RM list must be in storage first, or finding it empty after the sign-out would prove
  // nothing.
  await expect.poll(async () => (await readStored(page)).root).toContain('RM000');

  await app.tab('More');
  await app.look('side-menu');
  await app.press('Logout');
  await app.look('side-menu-logout');
  await app.press('Cancel');
  await signOut(app);

  await expect(slideTitle(app)).toHaveText('Pellucor');
  await expect
    .poll(async () => JSON.parse((await readStored(page)).root ?? ''))
    .toMatchObject({
      token: '',
      user: { id: 0, name: '', mobile: '', company_id: null, accounts: [] },
      rmList: [],
      rmListMonthly: [],
    });
  // Checks the names of the keys as well, so a user's data left under some other key would fail
  // here.
  expect(Object.keys(await readStored(page))).toEqual(['initial', 'root']);
});

// Runs the same story twice: once with the second tab told of the sign-out, and once with it deaf,
// so that it has to find out by itself.
for (const hears of [true, false]) {
  test(`a sign-out holds in a second tab that ${hears ? 'hears of it' : 'misses the news'}`, async ({
    app,
    page,
  }) => {
    await app.signIn('admin');
    const other = new App(await page.context().newPage(), app.url);
    // Must come before `goto`, because an init script takes effect on the next page load, ahead of
    // the page's own scripts. It turns the channel's listener registration into a no-op.
    if (!hears) await other.page.addInitScript('BroadcastChannel.prototype.addEventListener = () => {}');
    await other.page.goto(app.url);
    await other.tab('More');

    await signOut(app);
    await passIntro(app);
    await submitSignIn(app, SAMPLE_MOBILES.agent, TEST_PASSWORD);
    // The agent has to be in the shared storage before the admin's old tab acts, since the test
    // asks whether that tab writes over it.
    await expect.poll(async () => (await readStored(page)).root).toContain(SAMPLE_MOBILES.agent);

    // Fetches the RM list, and stores it.
    if (!hears) await other.tab("Customer's");
    await expect(slideTitle(other)).toHaveText('Pellucor');
    await other.settled();
    // Reloading makes the first tab read the storage again. Had the second tab stored its own
    // state after the agent's, the agent's number would not show here.
    await page.reload();
    await app.tab('More');
    await expect(app.text(SAMPLE_MOBILES.agent)).toBeVisible();
  });
}

test("a customer's logout tab asks first", async ({ app }) => {
  await app.signIn('customer');
  await app.tab('Logout');
  await app.look('customer-logout');
  await app.press('Cancel');
  await expect(app.page.getByRole('tab', { selected: true })).toHaveAccessibleName('Dashboard');
  await app.tab('Logout');
  await app.press('logout');
  await expect(slideTitle(app)).toHaveText('Pellucor');
});

// The first text is not valid JSON; the second parses, but its `user` is a number instead of an
// object.
for (const stored of ['{"token":', '{"token":"abc","user":7}']) {
  test(`unreadable stored data (${stored}) starts the app signed out`, async ({ app }) => {
    await app.openWithStored(stored);
    await app.press('Skip');
    await expect(app.button('Get Started')).toBeVisible();
  });
}

test('a 401 signs the user out', async ({ app }) => {
  await app.openWithStored(JSON.stringify({ token: 'expired', user: { id: 1, role: 'Agent' } }));
  await app.expectToast(/sign in/i);
  await expect(slideTitle(app)).toHaveText('Pellucor');
});

test("a late 401 for an earlier user's token leaves the next user signed in", async ({ app }) => {
  // Set before the app opens, so that the dashboard request made with the expired token is the one
  // held back.
  const release = await app.holdReply('dashboard');
  await app.openWithStored(JSON.stringify({ token: 'expired', user: { id: 1, role: 'Agent' } }));
  await app.button('Dismiss').click();
  // Signs the earlier user out and walks to the sign-in form while that reply is still held.
  for (const control of [
    app.page.getByRole('tab', { name: 'More' }),
    ...['Logout', 'Confirm', 'Skip', 'Get Started'].map((name) => app.button(name)),
  ]) {
    await control.click();
  }
  await submitSignIn(app, SAMPLE_MOBILES.customer, TEST_PASSWORD);
  await expect.poll(() => tabNames(app)).toContain('Logout');

  // Let go only after the customer's tabs have appeared, so that the old 401 lands in the new
  // session. The toast then proves that it arrived before the last check looks for the customer.
  release();
  await app.expectToast(/sign in/i);
  await app.tab('More');
  await expect(app.text(SAMPLE_MOBILES.customer)).toBeVisible();
});

test('the loader stays for 500 ms after a reply; a tap takes it away and the request runs on', async ({
  app,
  page,
}) => {
  await app.signIn('agent');
  let release = await app.holdReply('get-rm-list');
  await page.getByRole('tab', { name: "Customer's" }).click();
  await app.look('loader');
  // Back leaves the loader in place; only the tap on Dismiss below takes it away. The list still
  // appears after `release`, so dismissing did not cancel the request.
  await page.goBack();
  await expect(app.loader).toBeVisible();
  await app.button('Dismiss').click();
  await expect(app.loader).toBeHidden();
  release();
  await expect(app.button('Collect').first()).toBeVisible();

  // Lets the 500 ms of the first request run out before the second one is measured.
  await page.clock.runFor(500);
  release = await app.holdReply('get-rm-list');
  await page.getByRole('radio', { name: 'Monthly' }).click();
  // Freezes the page's clock a minute ahead, before the reply is released. From here timers move
  // only by `runFor`, which makes the limit exact: still visible at 499 ms, gone at 500.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  release();
  // Shows that the reply has been taken in before the clock is moved.
  await expect(app.button('Collect').first()).toBeAttached();
  const loader = page.getByRole('dialog', { name: 'Loading' });
  await page.clock.runFor(499);
  await expect(loader).toBeVisible();
  await page.clock.runFor(1);
  await expect(loader).toBeHidden();
});

test('the offline notice follows the network', async ({ app, page, context }) => {
  await app.signIn('agent');
  const notice = page.getByRole('dialog', { name: 'No Internet Connection' });
  await context.setOffline(true);
  // Retrying while still offline must not close the notice.
  await app.press('Retry');
  await expect(notice).toBeVisible();
  await app.look('offline');
  await context.setOffline(false);
  await expect(notice).toBeHidden();

  await context.setOffline(true);
  await expect(notice).toBeVisible();
  // Back closes the notice even though the network is still off.
  await page.goBack();
  await expect(notice).toBeHidden();
});

test('the chosen environment takes the next request and survives a restart', async ({ app, page }) => {
  const staging = SETTINGS.EXPO_PUBLIC_STAGING_ROOT;
  // Answers staging requests from the test server: the staging root followed by "dashboard" is
  // fetched from `/api/dashboard` under the app's own URL. The page still sees the staging URL,
  // which is what the checks below read.
  await page.route(`${staging}**`, async (route) => {
    const url = route.request().url().replace(staging, `${app.url}/api/`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await app.signIn('agent');
  await app.tab('More');
  await app.dropdown('Connection').click();
  await app.look('side-menu-connection');
  await app.press(page.getByRole('option', { name: 'Stage' }));
  await app.tab('Dashboard');
  // The first request dates from the sign-in, under the default environment; the second follows
  // the choice without a restart.
  expect(app.requestsTo('dashboard').map((request) => request.url())).toEqual([
    `${app.url}/api/dashboard`,
    `${staging}dashboard`,
  ]);

  await expect.poll(async () => (await readStored(page)).initial).toBe('{"db_connection":"staging"}');
  await page.reload();
  await app.tab('More');
  await expect(app.dropdown('Connection')).toContainText('Stage');
  expect(app.requestsTo('dashboard').at(-1)?.url()).toBe(`${staging}dashboard`);
});

test('changing the password', async ({ app }) => {
  await app.signIn('worker');
  await app.tab('More');
  await app.press('Settings');
  await expect(app.page.getByRole('alertdialog')).toHaveAccessibleName('Under Process');
  await app.press('OK');
  await app.press('Change Password');
  await app.look('change-password');

  // The first three attempts are stopped in the app, and the last two are sent: one refused for
  // its old password, one accepted. That gives the two requests counted below. The accepted one
  // must stay last, as `TEST_PASSWORD` no longer holds after it.
  for (const [old, chosen, confirmed, toast] of [
    [TEST_PASSWORD, 'a new secret', '', /all three/],
    [TEST_PASSWORD, 'short', 'short', /at least 8/],
    [TEST_PASSWORD, 'a new secret', 'another one', /do not match/],
    ['not the password', 'a new secret', 'a new secret', /old password/i],
    [TEST_PASSWORD, 'a new secret', 'a new secret', /changed/i],
  ] as const) {
    await app.fill({ 'Old Password': old, 'New Password': chosen, 'Confirm Password': confirmed });
    await app.press('Submit');
    await app.expectToast(toast);
  }
  expect(app.sent('change-password')).toHaveLength(2);

  await expect(app.text('Version 1.3.0')).toBeVisible();
  await signOut(app);
  await passIntro(app);
  await submitSignIn(app, SAMPLE_MOBILES.worker, 'a new secret');
  await expect.poll(() => tabNames(app)).toContain('Reports');
});
