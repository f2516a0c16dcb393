/*
 * Checks the customer list: paging, search, the switch between daily and monthly, its copy in the
 * device's storage and the edit form reached from it. Expected rows come from the API, and the
 * copy is read from the text stored under root. That copy may lag behind the screen, so the tests
 * poll it before relying on it.
 */
import type { App } from './support/App';
import { findRm, openRm } from './support/arrange';
import { readStored } from './support/storage';
import { expect, test } from './support/test';

const rows = (app: App) => app.button(/CODE:/);

test('the list pages, searches and comes back from the device without a request', async ({ app, page }) => {
  const api = await app.signIn('agent');
  const { data: daily } = await api.get('get-rm-list', { type: 'daily' });
  const last = daily.at(-1);
  await app.tab("Customer's");
  await expect(rows(app)).toHaveCount(10);
  await app.look('rm-list');

  await rows(app).first().hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    // The short timeout makes the loop scroll again soon, because rows are added in stages and one
    // turn of the wheel may not reach the last.
    await expect(rows(app).last()).toContainText(`${last?.rm_code}`, { timeout: 300 });
  }).toPass();

  await app.fill({ 'Search Customer Name': 'a&b' });
  await expect(rows(app)).toHaveCount(daily.filter(({ name }) => name.includes('A&B')).length);
  await app.fill({ 'Search Customer Name': 'nobody at all' });
  await expect(page.getByRole('img', { name: 'No results' })).toBeVisible();
  await app.look('rm-list-empty');
  await app.press('Clear');
  await expect(rows(app)).toHaveCount(10);
  await expect(app.field('Search Customer Name')).toHaveValue('nobody at all');

  await app.pick('Monthly');
  await app.press('Download posting report');
  expect(app.openedLinks).toEqual([
    `${app.url}/api/monthly-posting-report?company_id=${api.user.company_id}&account_type=monthly`,
  ]);

  // Reloading before the monthly list is stored could cause another request and spoil the count
  // below.
  await expect.poll(async () => (await readStored(page)).root).toContain('"account_type":"monthly"');
  await page.reload();
  await app.tab("Customer's");
  await expect(rows(app)).toHaveCount(10);
  // The log of requests lives in the test and survives the reload, so two entries mean that the
  // list came back from storage.
  expect(app.sent('get-rm-list')).toEqual([{ type: 'daily' }, { type: 'monthly' }]);
});

test('a late list is stored under the type it was asked for, and not at all after a sign-out', async ({
  app,
  page,
}) => {
  await app.signIn('agent');
  const stored = async () => JSON.parse((await readStored(page)).root ?? '');

  let release = await app.holdReply('get-rm-list');
  await page.getByRole('tab', { name: "Customer's" }).click();
  await app.button('Dismiss').click();
  await page.getByRole('radio', { name: 'Monthly' }).click();
  await expect(rows(app).first()).toBeVisible();
  // The daily reply arrives while Monthly is on show; it belongs in rmList and must leave
  // rmListMonthly alone.
  release();
  await expect
    .poll(stored)
    .toMatchObject({ rmList: expect.arrayContaining([expect.objectContaining({ account_type: 'daily' })]) });
  expect((await stored()).rmListMonthly[0].account_type).toBe('monthly');
  await app.settled();

  release = await app.holdReply('get-rm-list');
  await app.button('Refresh').click();
  await app.button('Dismiss').click();
  await page.getByRole('tab', { name: 'More' }).click();
  for (const name of ['Logout', 'Confirm', 'Skip']) await app.button(name).click();
  release();
  // press waits for the released reply to end, so the poll cannot pass merely because the old list
  // has yet to arrive.
  await app.press('Get Started');
  await expect.poll(stored).toMatchObject({ token: '', rmList: [], rmListMonthly: [] });
});

test('editing a completed RM without a mobile offers the customer’s and keeps it completed', async ({
  app,
}) => {
  const api = await app.signIn('agent');
  const rm = await openRm(api, { opening_balance: 700 });
  await api.post('edit-rm', { ...rm, rm_id: rm.id, mobile: '', is_active: true });
  await findRm(app, rm);
  await app.look('rm-list-no-mobile');
  await app.press('Edit');
  await expect(app.field('Mobile Number')).toHaveValue(rm.customer.mobile);
  await expect(app.button('Completed')).toBeVisible();
  await app.look('edit-rm');

  await app.fill({ 'RM Name': '' });
  await app.press('Update');
  await expect(app.text('RM Name required')).toBeVisible();
  await app.fill({ 'RM Name': 'AAA Deshpande' });
  await app.press('Update');

  await expect(app.text("Customer's List")).toBeVisible();
  // Joining the keys checks their order too. The balance travels as previous_balance, and the
  // server must still report 700 as opening_balance.
  expect(Object.keys(app.sent('edit-rm')[0] ?? {}).join(' ')).toBe(
    'customer_id rm_id name mobile email account_type monthly_amount installment_amount previous_balance opening_month opening_year maturity_status is_active',
  );
  expect((await api.post('rm-detail', { rm_id: rm.id })).data).toMatchObject({
    name: 'AAA Deshpande',
    mobile: rm.customer.mobile,
    maturity_status: 1,
    opening_balance: 700,
  });
});
