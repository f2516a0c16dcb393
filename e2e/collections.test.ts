/*
 * Drives the Collections screen through its interface and then compares what was shown with the
 * requests sent and with what the server holds. Each test starts from arrangeDay, which creates
 * two RMs and three entries through the API, moves the screen to 20 March 2026 and hands back the
 * API session and a locator for the 200 entry. The later totals therefore all build on 1,740.
 * Replies staged or dropped through app have to be arranged before the press that triggers the
 * request.
 */
import type { App } from './support/App';
import { collect, entriesOf, openRm } from './support/arrange';
import { TODAY } from './support/server';
import { expect, test } from './support/test';

const DAY = '20-03-2026';

/** Opens the Collections tab on a day that holds only these three entries of the agent's. */
async function arrangeDay(app: App) {
  // Both names begin with AA, which lets the search test count all three rows with one pattern,
  // while the returned row matches the Kulkarni entry alone.
  const api = await app.signIn('agent');
  const [rm, other] = [await openRm(api), await openRm(api, { name: 'AAB Iyer' })];
  await collect(api, other, { entry_date: DAY, amount: 40, entry_type: 'penalty' });
  await collect(api, other, {
    entry_date: DAY,
    amount: 1500,
    amount_type: 'online',
    account: api.user.accounts[0]?.id,
  });
  const id = await collect(api, rm, { entry_date: DAY, amount: 200 });

  await app.tab('Collections');
  await expect(app.text(TODAY).first()).toBeVisible();
  await app.look('collections-today');
  await app.press('Change date');
  await app.pickDate('20 March 2026');
  // 40 + 1,500 + 200 = 1,740, so seeing this total also confirms that the chosen day has loaded
  // before a test goes on.
  await expect(app.text('1,740 /-')).toBeVisible();
  return { api, rm, id, row: app.button(/^AAA Kulkarni/) };
}

test('an entry is edited, deleted, restored and deleted for good', async ({ app, page }) => {
  const { api, rm, id, row } = await arrangeDay(app);

  await app.drag(row, { x: -110 }, 'touch');
  await app.look('collections-swiped');
  await app.press('Edit');
  await app.pick('Online');
  // An account is picked here and the type is then put back to cash, yet the request expected
  // below still carries account_id.
  await app.pick(/\(/);
  await app.look('edit-entry');
  await app.pick('Cash');
  await app.fill({ 'Entry Amount': '2.5' });
  await app.press('Submit');
  await app.expectToast(/whole rupees/);
  await app.fill({ 'Entry Amount': '250' });
  // The refusal is used up by one submit, so the same form can be submitted again unchanged and go
  // through.
  await app.stageReply('rm-edit-entry', { status: 0, message: 'Not today.' });
  await app.press('Submit');
  await app.expectToast('Not today.');
  await app.press('Submit');
  await app.expectToast('Entry successfully updated');
  // Comparing strings rather than objects also fixes the order of the keys and the type of each
  // value: amount travels as the text '250', not as a number.
  expect(JSON.stringify(app.sent('rm-edit-entry').at(-1))).toBe(
    JSON.stringify({
      payment_month: 3,
      payment_year: 2026,
      amount: '250',
      amount_type: 'cash',
      entry_type: 'entry',
      entry_date: DAY,
      rm_id: rm.id,
      account_id: api.user.accounts[0]?.id,
      id,
      account: '',
    }),
  );
  await expect(row).toContainText('₹250');

  await app.longPress(row, app.button('Delete Entry'));
  await app.look('collections-sheet');
  await app.press('Delete Entry');
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Delete AAA Kulkarni');
  await app.look('collections-delete');
  await app.press('Confirm');
  // A deleted entry leaves the total but stays listed: 1,790 - 250 = 1,540, with the 250 shown
  // apart. Restoring it brings back 1,790.
  await expect(app.text('1,540 /-')).toBeVisible();
  await expect(app.text('250 /-')).toBeVisible();

  await app.longPress(row, app.button('Restore Entry'));
  await app.press('Restore Entry');
  await expect(page.getByRole('alertdialog')).toHaveAccessibleName('Resotre AAA Kulkarni 250/- Entry');
  await app.press('OK');
  await expect(app.text('1,790 /-')).toBeVisible();

  // The same button does two things in turn: the first pass moves the restored entry to the trash,
  // the second removes the trashed entry and adds is_force_delete to its request.
  for (const title of ['Delete AAA Kulkarni', 'Permanent Delete AAA Kulkarni']) {
    await app.drag(row, { x: -110 });
    await app.look('collections-trashed');
    await app.press('Delete');
    await expect(page.getByRole('dialog')).toHaveAccessibleName(title);
    await app.press('Confirm');
  }
  await expect(row).toBeHidden();
  expect(app.sent('delete-rm-entry')).toEqual([{ id }, { id }, { id, is_force_delete: 1 }]);
  expect(await entriesOf(api, rm)).toEqual([]);
});

test('a day is searched and filtered, and a row leads to its RM', async ({ app }) => {
  const { api, row } = await arrangeDay(app);
  const rows = app.button(/^AA/);

  await app.fill({ 'Search Customer Name': '150' });
  // An array given to toHaveText also fixes the number of rows, so 150 must match the 1,500 entry
  // and nothing else.
  await expect(rows).toHaveText([/₹1,500/]);
  await app.fill({ 'Search Customer Name': 'iyer' });
  await expect(rows).toHaveCount(2);
  // Searching narrows the rows but not the total, which still covers the whole day.
  await expect(app.text('1,740 /-')).toBeVisible();

  await app.press('Filter');
  await app.press(/Sort 1st to Last/);
  await app.choose('Amount Type', 'Cash');
  await app.look('collections-filter');
  // Cancel must not lose the choices: the sheet is reopened and applied untouched, and the request
  // still asks for cash in ascending order.
  await app.press('Cancel');
  await app.press('Filter');
  await app.press('Apply Filter');
  await expect(rows).toHaveText([/₹40/, /₹200/]);
  expect(app.sent('get-entries-report-lists').at(-1)).toEqual({
    entry_date: DAY,
    user_id: api.user.id,
    sort: 'asc',
    sort_text: 'Sort Last to 1st',
    amount_type: 'cash',
    entry_type: '',
  });

  // Pulling the list down drops the filter, so the online entry returns and three rows are listed.
  await app.drag(rows.first(), { y: 120 }, 'touch');
  await expect(rows).toHaveCount(3);
  await app.settled();

  await app.press(row);
  await expect(app.text('CUSTOMER PROFILE')).toBeVisible();
  await app.press('Back');
  await expect(app.field('Search Customer Name')).toHaveValue('');
  await expect(rows).toHaveCount(3);

  await app.press('Change date');
  await app.pickDate('21 March 2026');
  await expect(app.text('0 /-')).toBeVisible();
  await app.look('collections-empty');
});

test('an amount taken back after lost replies is really saved', async ({ app }) => {
  const { api, rm, row } = await arrangeDay(app);
  await app.longPress(row, app.button('Edit Entry'));
  await app.press('Edit Entry');
  // The third amount equals the first. Were it taken for a mere repeat of the first submit and
  // skipped, the entry could be left at 600.
  for (const [attempt, amount] of ['500', '600', '500'].entries()) {
    if (attempt < 2) await app.dropReply('rm-edit-entry');
    await app.fill({ 'Entry Amount': amount });
    await app.press('Submit');
  }
  await app.expectToast('Entry successfully updated');
  expect(await entriesOf(api, rm)).toMatchObject([{ amount: 500 }]);
});

test('an entry that cannot be read is not offered for editing', async ({ app }) => {
  const { row } = await arrangeDay(app);
  // The first reply is a refusal with its own message. The second claims success, but its date is
  // year first and names a day that does not exist, so a general message is expected.
  for (const [reply, toast] of [
    [{ status: 0, message: 'Gone.' }, 'Gone.'],
    [{ status: 1, message: 'Here.', data: { entry_date: '2026-02-31' } }, 'Something went wrong'],
  ] as const) {
    await app.stageReply('installment-detail', reply);
    await app.longPress(row, app.button('Edit Entry'));
    await app.press('Edit Entry');
    await app.expectToast(toast);
    await expect(app.button('Submit')).toBeHidden();
    await app.press('Back');
  }
});
