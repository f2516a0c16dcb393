/*
 * Exercises adding, editing, deleting and filtering expenses, both on the expenses screen and in
 * the yearly report. Expenses are either entered through the forms or created with spend, and
 * listed reads them back from the API so that rows and totals can be compared with what was
 * stored. Expenses added through the form are looked for only after pullToRefresh. The order of
 * steps matters wherever a reply is staged, dropped or held, as it applies to a request that
 * follows.
 */
import type { ExpenseRecord, Input } from '@halvora/contract';
import type { App } from './support/App';
import { card, grouped } from './support/figures';
import { type Api, signInToApi, TODAY } from './support/server';
import { expect, test } from './support/test';

const rows = (app: App) => app.page.getByRole('listitem');
const row = (app: App, reason: string) => rows(app).filter({ hasText: reason });

/**
 * Asks for March 2026 unless the query says otherwise; { month: 2 } changes the month and keeps
 * the year.
 */
const listed = async (api: Api, query: Partial<Input<'expenses-list'>> = {}) =>
  (await api.post('expenses-list', { month: 3, year: 2026, ...query })).data;

/**
 * Creates an expense for the signed-in user of api. Given fields override the usual ones, and the
 * returned record supplies the id and the values for later comparison.
 */
async function spend(api: Api, expense: Partial<Input<'add-expences'>>) {
  const usual = { amount: 90, amount_type: 'cash', expenses_date: TODAY, expenses_type: 'Others' } as const;
  return (await api.post('add-expences', { user_id: api.user.id, ...usual, ...expense })).data;
}

async function openExpenses(app: App) {
  await app.press('Quick actions');
  await app.press('Expenses');
}

/**
 * Needs at least one row to drag. It waits for exactly one further request and for the indicator
 * to go, so that callers read the refreshed list.
 */
async function pullToRefresh(app: App) {
  const before = app.sent('expenses-list').length;
  await app.drag(rows(app).first(), { y: 120 }, 'touch');
  await expect.poll(() => app.sent('expenses-list').length).toBe(before + 1);
  await app.settled();
  await expect(app.page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
}

function expectOutflow(app: App, expenses: ExpenseRecord[]) {
  const total = expenses.reduce((sum, { amount }) => sum + amount, 0);
  // The label's parent holds both the label and the amount, and a string must match its whole
  // text. The promise is returned, so a caller that forgets to await it checks nothing.
  return expect(app.text('TOTAL OUTFLOW').locator('..')).toHaveText(`TOTAL OUTFLOW₹${grouped(total)}`);
}

test('expenses are added in cash and online, each once, and appear on a pull to refresh', async ({
  app,
  page,
}) => {
  const api = await app.signIn('agent');
  const bank = `Bank of Baroda - ${api.user.name}`;
  await openExpenses(app);
  await app.look('expenses');
  await app.press('Add');
  await app.look('expense-add-empty');
  await app.press('SAVE EXPENSE');
  await expect(page.getByRole('alert')).toHaveText(['Required']);

  // The amount is typed with a thousands separator and must be sent as the number 1250.
  await app.fill({ 'Total Amount': '1,250', 'Expense Note / Comment': 'New tyre' });
  await app.pick('Online Transfer');
  await app.choose('Select Bank Account', bank);
  // Switching back to cash after choosing a bank must clear the bank, which is why account_id is
  // expected to be empty.
  await app.pick('Cash Payment');
  await app.stageReply('add-expences', { status: 0, message: 'The books are closed' }, 409);
  await app.press('SAVE EXPENSE');
  await app.expectToast('The books are closed');
  // The first save loses its reply and the second repeats it. The list must still end up with a
  // single New tyre row, which is checked after the refresh.
  await app.dropReply('add-expences');
  await app.press('SAVE EXPENSE');
  await app.press('SAVE EXPENSE');
  expect(JSON.stringify(app.sent('add-expences').at(-1))).toBe(
    JSON.stringify({
      user_id: api.user.id,
      reason: 'New tyre',
      amount: 1250,
      amount_type: 'cash',
      account_id: '',
      expenses_date: TODAY,
      expenses_type: 'Others',
    }),
  );

  await app.press('Add');
  await app.fill({ 'Total Amount': '40000' });
  await app.pick('Online Transfer');
  await app.pick('Lot Management');
  await app.press('SAVE EXPENSE');
  // An online expense without a bank stops in the form and sends no request.
  await app.expectToast('Please select bank');
  await app.choose('Select Bank Account', bank);
  await app.press('CHANGE');
  await app.pickDate('20 March 2026');
  await app.look('expense-add');
  await app.press('SAVE EXPENSE');
  // Four requests in all: the refused one, the one whose reply was lost, its repeat, and the
  // online expense.
  expect(app.sent('add-expences')).toHaveLength(4);

  await pullToRefresh(app);
  // The row's texts run together without spaces. A missing note is replaced by a fixed phrase, and
  // Lot Management appears as RD LOT.
  await expect(rows(app).first()).toHaveText(`${api.user.name}No description providedRD LOTONLINE₹40,000`);
  await expect(row(app, 'New tyre')).toHaveText([`${api.user.name}New tyreOTHERSCASH₹1,250`]);
  await expect(app.text(TODAY)).toHaveCount(1);
  const expenses = await listed(api);
  expect(expenses[0]).toMatchObject({ expenses_date: '20-03-2026', account_id: api.user.accounts[0]?.id });
  await expectOutflow(app, expenses);
});

test('an expense is edited under its rules, and deleted after asking', async ({ app, page }) => {
  const api = await app.signIn('agent');
  const account_id = api.user.accounts[0]?.id;
  const { id } = await spend(api, {
    reason: 'Fine',
    expenses_type: 'Default',
    amount_type: 'online',
    account_id,
  });
  await openExpenses(app);
  await app.press(app.button('Edit', row(app, 'Fine')));
  await expect(app.dropdown('Destination Account')).toContainText(`Bank of Baroda (${api.user.name})`);
  await app.look('expense-edit');

  // Going to cash and back drops the chosen bank, so the online form asks for one again.
  await app.pick('Cash');
  await app.pick('Online');
  await app.fill({ 'Transaction Amount': '' });
  await app.press('Save Changes');
  await expect(page.getByRole('alert')).toHaveText(['Bank selection is required', 'Amount required']);
  await app.look('expense-edit-errors');
  // Cash needs no bank, so that error goes and only the one about the amount remains.
  await app.pick('Cash');
  await app.fill({ 'Transaction Amount': '0' });
  await expect(page.getByRole('alert')).toHaveText(['Must be greater than 0']);

  await app.fill({ 'Transaction Amount': '75', 'Notes / Comments': 'Parking fine' });
  await app.press('Save Changes');
  // The whole list of requests is compared, so the save with missing fields must not have sent
  // anything. Amount is a number here, and the bank is emptied along with the change to cash.
  expect(JSON.stringify(app.sent('update-expences'))).toBe(
    JSON.stringify([
      {
        id,
        user_id: api.user.id,
        reason: 'Parking fine',
        amount: 75,
        amount_type: 'cash',
        account_id: '',
        expenses_date: TODAY,
        expenses_type: 'Default',
      },
    ]),
  );
  await pullToRefresh(app);
  const fine = row(app, 'Parking fine');
  await expect(fine).toContainText('DEFAULTCASH₹75');

  await app.press(app.button('Delete', fine));
  await app.look('expense-delete');
  await app.press('Cancel');
  await app.stageReply('delete-expences', { status: 0, message: 'The books are closed' }, 409);
  // The staged refusal meets the first attempt, so the row stays; the second attempt reaches the
  // server and the row goes.
  for (const remaining of [1, 0]) {
    await app.press(app.button('Delete', fine));
    await app.press('Confirm');
    await app.expectToast('The books are closed');
    await expect(fine).toHaveCount(remaining);
  }
  // Only the two confirmed attempts sent a request; the cancelled one sent none.
  expect(app.sent('delete-expences')).toEqual([{ id }, { id }]);
  await expectOutflow(app, await listed(api));
});

test('the list follows the month, category and year, in whatever order the replies come', async ({
  app,
  page,
}) => {
  const api = await app.signIn('admin');
  await openExpenses(app);
  expect(app.sent('expenses-list')).toEqual([{ month: 3, year: 2026, expenses_type: '' }]);

  // Holds the reply for January, which is asked for next, so that February's can overtake it.
  const release = await app.holdReply('expenses-list');
  await page.getByRole('radio', { name: 'Jan' }).click();
  await app.button('Dismiss').click();
  await page.getByRole('radio', { name: 'Feb' }).click();
  const february = await listed(api, { month: 2 });
  await expectOutflow(app, february);
  release();
  await app.settled();
  // January's late reply must not replace the figures of the month now selected.
  await expectOutflow(app, february);

  await app.choose('Category', 'RD Lot');
  // The option reads RD Lot, while the API knows the category as Lot.
  await expectOutflow(app, await listed(api, { month: 2, expenses_type: 'Lot' }));
  await expect(rows(app).filter({ hasNotText: /RD LOT/ })).toHaveCount(0);

  await app.dropdown('Year').click();
  await expect(page.getByRole('option')).toContainText(['2022', '2023', '2024', '2025', '2026']);
  await app.press(page.getByRole('option', { name: '2022' }));
  await expect(rows(app)).toHaveCount(0);
  // A year without expenses must bring the total to 0 and not leave the previous sum standing.
  await expectOutflow(app, []);
  await app.look('expenses-empty');
});

test("an agent cannot touch another's expense", async ({ app }) => {
  const reason = 'A very long note on a very large payment to a customer';
  // Created by the admin in a separate API session, so the agent sees a row owned by somebody
  // else.
  await spend(await signInToApi(app.url, 'admin'), {
    reason,
    amount: 99_999_999,
    expenses_type: 'Withdrawal',
  });
  await spend(await app.signIn('agent'), { reason: 'My own' });
  await openExpenses(app);
  await app.look('expenses-rights');
  for (const action of ['Edit', 'Delete']) {
    await expect(app.button(action, row(app, reason))).toBeDisabled();
    // The agent's own row is checked as well, since buttons disabled on every row would satisfy
    // the line above.
    await expect(app.button(action, row(app, 'My own'))).toBeEnabled();
  }
});

test("an admin edits an agent's expense, which keeps its owner and bank account, and deletes it", async ({
  app,
}) => {
  const agent = await signInToApi(app.url, 'agent');
  const account_id = agent.user.accounts[0]?.id;
  const expense = await spend(agent, { reason: 'Recharge', amount_type: 'online', account_id });
  const api = await app.signIn('admin');
  await openExpenses(app);

  await app.press(app.button('Edit', row(app, 'Recharge')));
  await app.pick('Withdrawal');
  await app.press(/^TRANSACTION DATE/);
  await app.pickDate('17 March 2026');
  await app.press('Save Changes');
  // Everything except the category and the date must equal the original record, so neither the
  // owner nor the agent's bank account may change to the admin's.
  expect(await listed(api)).toContainEqual({
    ...expense,
    expenses_type: 'Withdrawal',
    expenses_date: '17-03-2026',
  });

  await app.press(app.button('Delete', row(app, 'Recharge')));
  await app.press('Confirm');
  expect((await listed(api)).map(({ id }) => id)).not.toContain(expense.id);
});

test("the report's filter sheet turns the order round at each tap and keeps its choices", async ({
  app,
  page,
}) => {
  const api = await app.signIn('admin');
  await spend(api, { reason: 'A very long note on a very large payment to a customer', amount: 99_999_999 });
  await app.tab('Reports');
  await app.press('View Yearly Report →');
  await app.press(card(app, 'Mar 2026'));
  await app.pick('Expenses');
  await app.look('report-expenses');

  const sheet = page.getByRole('dialog', { name: 'Filter expenses' });
  await app.press('Filter');
  await app.press(sheet.getByRole('checkbox', { name: 'Lot' }));
  await app.press(sheet.getByRole('checkbox', { name: 'Online' }));
  await app.look('report-expenses-filter');
  // The sheet is closed without applying, yet both ticks must survive, as the requests in the loop
  // below still carry them.
  await app.press('Close');

  // Each tap reverses the order, and sort_text holds the label of the opposite direction:
  // ascending is sent with High to Low, descending with low to High.
  for (const [sort, sort_text] of [
    ['asc', 'Sort amount High to Low'],
    ['desc', 'Sort amount low to High'],
  ]) {
    await expect(sheet).toBeHidden();
    await app.press('Filter');
    await app.press(/^Sort amount/);
    // Limited to the sheet, because the button that opens it has the same name.
    await app.press(app.button('Filter', sheet));
    expect(app.sent('expenses-list').at(-1)).toMatchObject({
      sort,
      sort_text,
      amount_type: 'online',
      expenses_type: 'lot',
    });
  }
});
