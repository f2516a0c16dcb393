/*
 * Takes the wizard that opens an RM through its steps: finding or creating the customer by mobile
 * number, linking a family member and entering the amounts. The first test meets the error
 * messages of the steps and ends with the exact request; the second covers a late look-up and a
 * refused request. A new customer is created at once, while the family member and the amounts wait
 * in the wizard until Create RM sends them together.
 */
import type { App } from './support/App';
import { openRm } from './support/arrange';
import { expect, test } from './support/test';

const FINANCE = { 'RM Full Name': 'AAA Nair', 'Monthly Target': '3,000', Installment: '100' };

async function openWizard(app: App) {
  await app.tab("Customer's");
  await app.press('Add Customer');
}

test('an RM is opened for a new customer, with a family member', async ({ app, page }) => {
  const api = await app.signIn('agent');
  const errors = page.getByRole('alert');
  await openWizard(app);
  await app.press('CONTINUE');
  await expect(errors).toHaveText(['Mobile number is required']);
  await app.fill({ 'Search Mobile Number': '588880000' });
  await expect(errors).toHaveText(['Enter 10 digits']);

  await app.fill({ 'Search Mobile Number': '5888800007' });
  await app.press('Create New Customer');
  await expect(errors).toHaveText(['Name is required']);
  await app.look('wizard-no-customer');
  await app.fill({ 'Full Name': 'Lata Nair', 'Email Address': 'lata@example.com' });
  await app.press('Create New Customer');
  await expect(app.text('Verified Customer: Lata Nair')).toBeVisible();
  await app.look('wizard-customer');

  await app.press('CONTINUE');
  await app.look('wizard-family');
  await app.pick('New Member');
  await app.press('Link to Profile');
  await expect(errors).toHaveText(['Name is required', 'Relation is required']);
  await app.look('wizard-new-member');
  await app.fill({ 'Member Name': 'Mohan Nair' });
  await app.choose('Relation', 'Spouse');
  await app.press('Link to Profile');
  await app.expectToast('Mohan Nair');

  await app.press('CONTINUE');
  await app.press('Create RM');
  await expect(errors).toHaveText(['Monthly amount is required', 'Installment amount is required']);
  // Going back two steps and forward again must keep the customer and the family member, as both
  // are expected in the request below.
  for (const name of ['Previous step', 'Back', 'CONTINUE', 'CONTINUE']) await app.press(name);
  await app.fill({ ...FINANCE, 'RM Full Name': '' });
  await app.press('Create RM');
  await expect(errors).toHaveText(['RM Name is required']);
  await app.fill(FINANCE);
  await app.look('wizard-finance');
  await app.press('Create RM');

  const { data: customer } = await api.get('customer-detail', { mobile: '5888800007' });
  // Comparing text fixes the key order too. The typed 3,000 has become the number 3000, and Spouse
  // its lower-case value.
  expect(JSON.stringify(app.sent('add-new-rm'))).toBe(
    JSON.stringify([
      {
        customer_id: customer.id,
        mobile: '5888800007',
        name: 'AAA Nair',
        monthly_amount: 3000,
        installment_amount: 100,
        opening_balance: 0,
        account_type: 'daily',
        opening_month: 3,
        opening_year: 2026,
        new_family_name: 'Mohan Nair',
        new_family_relation: 'spouse',
      },
    ]),
  );
  // The nine-digit number asked for nothing, and the return to the first step did not ask again.
  expect(app.sent('customer-detail')).toHaveLength(1);
  await app.press('Refresh');
  await expect(app.text('AAA Nair')).toBeVisible();
});

test('a late look-up for another number is ignored, and a refusal keeps the wizard', async ({ app }) => {
  const api = await app.signIn('agent');
  const other = await openRm(api);
  await app.press('Quick actions');
  await app.press('Add Customer');

  const release = await app.holdReply('customer-detail');
  await app.fill({ 'Search Mobile Number': other.mobile });
  // Waiting for the loader makes sure the held look-up is the one for the other number.
  await expect(app.loader).toBeVisible();
  await app.fill({ 'Search Mobile Number': '5888800007' });
  await expect(app.text('No Customer Found')).toBeVisible();
  release();
  await app.settled();
  await expect(app.text('No Customer Found')).toBeVisible();

  await app.press('CONTINUE');
  await app.press('CONTINUE');
  await app.fill(FINANCE);
  await app.stageReply('add-new-rm', { status: 0, message: 'Not today.' });
  await app.press('Create RM');
  await app.expectToast('Not today.');
  await expect(app.field('RM Full Name')).toHaveValue('AAA Nair');

  await app.press('Create RM');
  // No customer was found or created, so customer_id is empty and the mobile number goes alone.
  // Index 0 is the refused request.
  expect(app.sent('add-new-rm')[1]).toMatchObject({ customer_id: '', mobile: '5888800007' });
  await expect(app.text('AAA Nair')).toBeVisible();
  // Going back must lead to the screen before the wizard, not to the finished form.
  await app.page.goBack();
  await expect(app.button('Quick actions')).toBeVisible();
});
