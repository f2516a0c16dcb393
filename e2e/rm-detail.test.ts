/*
 * Drives the detail screens of an RM in a browser: collections by month and year, the report of
 * chosen months, the monthly amount, the profile and deletion. Each test signs in, prepares its
 * RMs through the API, acts on the screen through App, then checks the screen, the requests sent
 * or the server's own answer. A route must be in place before the action that triggers its
 * request, and a held reply must be released before anything waits for the app to settle.
 */
import { endpoint } from './support/App';
import { collect, openDetail, openRm } from './support/arrange';
import { SETTINGS } from './support/build';
import { expect, test } from './support/test';

const SHORTENER = `${SETTINGS.EXPO_PUBLIC_SHORTENER_ROOT}/api-create.php?*`;

test('each month shows its own entries, and each year its own tiles', async ({ app, page }) => {
  const api = await app.signIn('agent');
  const rm = await openRm(api, { opening_month: 12, opening_year: 2025 });
  await collect(api, rm, { payment_month: 1, amount: 3000 });
  await collect(api, rm, { payment_month: 2, amount: 1200 });
  // The penalty counts in the month's own total, 1200 + 50 = 1250, but not in the February tile or
  // in the sum of ₹4,200, which is 3000 + 1200.
  await collect(api, rm, { payment_month: 2, amount: 50, entry_type: 'penalty' });
  await openDetail(app, rm);
  await expect(app.text('₹4,200')).toBeVisible();
  await app.look('detail');

  await app.tab('Collection');
  const tiles = app.button(/COLLECTED/);
  await expect(tiles).toHaveText([/January.*₹3,000STABLE/, /February.*₹1,200PENDING/, /March.*₹0PENDING/]);
  await app.press(/^February/);
  await expect(app.text('1250 /-')).toBeVisible();
  await app.look('detail-month');

  // Plain clicks are used while the reply is held, since press would wait for the held request to
  // end. The hold covers one request, so March stays without its reply while January's arrives
  // normally.
  const release = await app.holdReply('rm-entry-list');
  await app.dropdown('Month').click();
  await page.getByRole('option', { name: 'March' }).click();
  await app.button('Dismiss').click();
  await expect(app.text('1200 /-')).toBeHidden();
  await app.look('detail-month-empty');
  await app.dropdown('Month').click();
  await page.getByRole('option', { name: 'January' }).click();
  await expect(app.text('3000 /-')).toHaveCount(2);
  // March's reply lands now, after January is on show, and must not replace January's entries.
  release();
  await app.settled();
  await expect(app.text('3000 /-')).toHaveCount(2);
  await app.press('Edit');
  await expect(app.field('Entry Amount')).toHaveValue('3000');
  await app.press('Back');

  await app.choose('Year', '2025');
  await expect(tiles).toHaveCount(12);
  await app.press('Hide tabs');
  await app.look('detail-year-wide');
  // The request for 2026 now fails, and the twelve tiles of 2025 must not remain under the new
  // year.
  await page.route(endpoint('rm-yearly-summary'), (route) => route.abort());
  await app.choose('Year', '2026');
  await expect(tiles).toHaveCount(0);
});

test("the report of the selected months goes to the customer and opens the server's page", async ({
  app,
  page,
}) => {
  const api = await app.signIn('agent');
  const rm = await openRm(api, { opening_month: 1 });
  await collect(api, rm, { payment_month: 1, amount: 2750 });
  await openDetail(app, rm, 'Collection');
  // Holding March starts the selection, so the tap on January adds a month instead of opening it.
  // The order of the taps is kept: months=3,1 and "March,January".
  await app.longPress(app.button(/^March/), app.button('Send report'));
  await app.press(/^January/);
  await app.look('detail-selected');

  async function send() {
    // The count is taken first because links from earlier sends stay in the list: with one already
    // there, the new one is at index 1.
    const before = app.openedLinks.length;
    await app.press('Send report');
    await app.press('Confirm');
    await expect.poll(() => app.openedLinks.length).toBe(before + 1);
    const chat = new URL(app.openedLinks[before] ?? '');
    return { to: chat.pathname, lines: chat.searchParams.get('text')?.split('\n') ?? [] };
  }

  const longLink = `${app.url}/api/rm-months-deposits-report?key=${rm.id}&months=3,1&year=2026`;
  await page.route(SHORTENER, (route) => route.fulfill({ status: 500 }));
  const { to, lines } = await send();
  expect(to).toBe(`/91${rm.customer.mobile}`);
  expect(lines).toHaveLength(13);
  expect([lines[0], lines[6], lines[9]]).toEqual([
    '📊 *Monthly Report (2026)*',
    '            📅 *Months:* March,January',
    `            ${longLink}`,
  ]);

  // A route added later takes precedence in Playwright, so this reply replaces the failing one,
  // which had left the long link in the message.
  await page.route(SHORTENER, (route) => route.fulfill({ body: 'https://short.halvora.test/x1\n' }));
  await app.tab('More');
  // On the Dev connection the report goes to the test recipient instead of the customer. The
  // months selected earlier still stand after the change of tabs.
  await app.choose('Connection', 'Dev');
  await app.tab("Customer's");
  expect(await send()).toMatchObject({
    to: `/91${SETTINGS.EXPO_PUBLIC_REPORT_TEST_RECIPIENT}`,
    lines: expect.arrayContaining(['            https://short.halvora.test/x1']),
  });

  await page.goto(longLink);
  await expect(page.locator('body')).toContainText(/AAA Kulkarni.*2,750/s);
});

test('the monthly amount is changed, corrected and switched off', async ({ app, page }) => {
  const api = await app.signIn('agent');
  const rm = await openRm(api);
  const target = async () => (await api.post('rm-detail', { rm_id: rm.id })).data.monthly_amount;
  await openDetail(app, rm, 'MA History');

  await app.press('Set New Monthly Amount');
  await app.press('Add');
  await expect(page.getByRole('alert')).toHaveText([
    'Monthly Amount required',
    'Installment Amount required',
  ]);
  await app.fill({ 'Monthly Amount': '4500', 'Installment Amount': '150' });
  await app.look('detail-amount-sheet');
  await app.press('Add');
  expect(await target()).toBe(4500);
  await app.look('detail-amounts');

  const card = app.button(/MA Effected from/);
  await app.press(card);
  await app.fill({ 'Monthly Amount': '1' });
  // A cancelled draft is dropped: the sheet opens again with 4500, not 1.
  await app.press('Cancel');
  await app.press(card);
  await expect(app.field('Monthly Amount')).toHaveValue('4500');
  // A status of 0 is a refusal even with HTTP 200. The sheet stays open after it, so the next
  // steps carry on in the same form.
  await app.stageReply('save-rm-monthly-amount-history', { status: 0, message: 'Not today.' });
  await app.press('Update');
  await app.expectToast('Not today.');

  await app.choose('Monthly Amount Status', 'Inactive');
  await app.press('Update');
  await expect(card).toBeDisabled();
  expect(await target()).toBe(3000);
});

test('the profile moves a completed RM to a new customer, whatever an earlier look-up says', async ({
  app,
  page,
}) => {
  const api = await app.signIn('agent');
  const rm = await openRm(api);
  const other = await openRm(api, { name: 'AAB Iyer', mobile: '5888800002' });
  // is_active: true goes with a completed RM here; the server later reports maturity_status 1 for
  // it.
  await api.post('edit-rm', { ...rm, rm_id: rm.id, is_active: true });
  await openDetail(app, rm, 'Update Profile');
  await expect(app.text('Verified Customer')).toBeVisible();
  await app.look('detail-profile');

  const release = await app.holdReply('customer-detail');
  await app.fill({ 'Mobile Number': other.mobile });
  // The loader shows that the first look-up is under way. Without this wait the number could
  // change before the request is sent, and the hold would catch the wrong look-up.
  await expect(app.loader).toBeVisible();
  await app.fill({ 'Mobile Number': '5888800007', 'RM Name': 'AAA Deshpande' });
  await expect(app.text('Customer Not Found')).toBeVisible();
  release();
  await app.settled();
  await app.look('detail-profile-unknown');
  await app.press('Update');
  await expect(page.getByRole('alertdialog')).toHaveAccessibleName('Customer Detail is required');
  await app.press('OK');

  await app.press('Add');
  await expect(app.field('Mobile No')).toHaveValue('5888800007');
  await app.fill({ 'Full Name': 'Lata Nair' });
  await app.look('detail-create-customer');
  await app.press('Create');
  await expect(app.text('Lata Nair')).toBeVisible();
  await app.press('Update');

  await expect(app.text("Customer's List")).toBeVisible();
  expect(app.sent('edit-rm')).toMatchObject([{ customer_name: 'AAA Kulkarni', is_active: true }]);
  expect((await api.post('rm-detail', { rm_id: rm.id })).data).toMatchObject({
    name: 'AAA Deshpande',
    maturity_status: 1,
    customer: { name: 'Lata Nair' },
  });
});

test('both detail screens delete an RM, unless it has entries', async ({ app, page }) => {
  const api = await app.signIn('agent');
  const [unused, used] = [await openRm(api), await openRm(api, { name: 'AAB Iyer' })];
  await collect(api, used);

  await openDetail(app, used);
  await app.press('Delete');
  await expect(app.text('Are you sure you want to delete AAB Iyer?')).toBeVisible();
  await app.press('Confirm');
  await app.expectToast(/Completed/);
  await app.press('Back');

  await app.tab('More');
  await app.press('Remaining Accounts');
  await app.press(new RegExp(unused.name));
  await expect(app.text('Customer Detail')).toBeVisible();
  await app.look('detail-new');
  await app.press('Collect');
  await app.look('entry-under-stack-header');
  // goBack does not wait as press does, so settled is called before Delete is tapped.
  await page.goBack();
  await app.settled();
  await app.press('Delete');
  await expect(page.getByRole('alertdialog')).toHaveAccessibleName('Delete AAA Kulkarni');
  await app.press('OK');
  await expect(app.text("Customer's List")).toBeVisible();
  await expect(api.post('rm-detail', { rm_id: unused.id })).rejects.toThrow();
});
