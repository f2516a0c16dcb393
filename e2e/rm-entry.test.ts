/*
 * Exercises the form that books a collection for an RM, opened from the customer list, from the
 * More tab and as a tab of the RM's detail. The tests confirm the form, then compare the requests
 * sent and the links opened with what the server has booked. Several of them lose, hold or replace
 * a reply to show that confirming again after an uncertain outcome does not book a second entry.
 * Such a reply has to be arranged before the press it is meant for, as it acts on one request.
 */
import type { RmRecord } from '@halvora/contract';
import type { App } from './support/App';
import { collect, entriesOf, findRm, openDetail, openRm } from './support/arrange';
import { TODAY } from './support/server';
import { expect, test } from './support/test';

async function openEntry(app: App, rm: RmRecord) {
  await findRm(app, rm);
  await app.press('Collect');
}

/**
 * Gives the idempotency key of each booking request, oldest first; a repeated key marks another
 * try at the same booking.
 */
const keysSent = (app: App) =>
  app.requestsTo('rm-entry').map((request) => request.headers()['idempotency-key']);

test('collecting in cash, online and as a penalty', async ({ app, page }) => {
  const api = await app.signIn('agent');
  const rm = await openRm(api, { opening_month: 2 });
  // With 2500 booked for February, 500 is left. The form therefore turns to that earlier month and
  // refuses 501, while exactly 500 is accepted.
  await collect(api, rm, { amount: 2500, payment_month: 2, entry_date: '20-02-2026' });

  await openEntry(app, rm);
  await expect(app.text('February 2026 collection incomplete.')).toBeVisible();
  await expect(app.text('20-02-2026 — ₹2,500')).toBeVisible();
  await expect(app.field('Collection Amount')).toHaveValue('100');
  await app.look('entry');
  for (const [typed, error] of [
    ['', 'Amount required'],
    ['0', 'Amount must be > 0'],
    ['501', 'Max: 500'],
  ] as const) {
    await app.fill({ 'Collection Amount': typed });
    await app.press('Confirm Collection');
    await expect(page.getByRole('alert')).toHaveText([error]);
  }
  await app.fill({ 'Collection Amount': '500' });
  await app.press('Confirm Collection');
  await app.expectToast('Entry successfully added');
  await expect(app.text("Customer's List")).toBeVisible();
  // Comparing the JSON text fixes the order of the keys as well, which toEqual would ignore.
  // remaining_amount and deposit_amount describe February before this entry: 500 open and 2500
  // paid.
  expect(JSON.stringify(app.sent('rm-entry'))).toBe(
    JSON.stringify([
      {
        entry_date: TODAY,
        payment_month: 2,
        payment_year: 2026,
        amount: 500,
        amount_type: 'cash',
        entry_type: 'entry',
        account: '',
        is_whatsapp_message: true,
        is_whatsapp_disabled: false,
        remaining_amount: 500,
        tracking_month: 'previous',
        deposit_amount: 2500,
        original_month: 2,
        original_year: 2026,
        user_id: api.user.id,
        rm_id: rm.id,
      },
    ]),
  );
  expect(app.openedLinks).toEqual([expect.stringContaining(`/91${rm.mobile}?text=`)]);

  await openEntry(app, rm);
  await app.pick('Online');
  await app.press('Confirm Collection');
  await expect(page.getByRole('alert')).toHaveText(['Please select a bank']);
  await app.choose('Select Bank Account', /\(/);
  await app.press(/Change date/);
  await app.look('date-picker');
  await app.pickDate('17 March 2026');
  await page.getByRole('switch', { name: 'Send WhatsApp Receipt' }).click();
  await app.look('entry-online');
  await app.press('Confirm Collection');
  expect(app.openedLinks).toHaveLength(1);

  await openEntry(app, rm);
  await app.pick('Online');
  await app.press('Confirm Collection');
  await app.pick('Cash');
  await app.pick('Penalty');
  await app.press('Confirm Collection');

  // The latest booking comes first. toMatchObject compares array lengths too, so the list must
  // hold these two and neither February entry.
  expect(await entriesOf(api, rm)).toMatchObject([
    { amount: 100, entry_type: 'penalty', amount_type: 'cash', entry_date: TODAY },
    { amount: 100, entry_type: 'entry', account_id: api.user.accounts[0]?.id, entry_date: '17-03-2026' },
  ]);
});

test('confirming again after a lost reply books one entry, and the next collection its own', async ({
  app,
}) => {
  const api = await app.signIn('agent');
  const rm = await openRm(api);
  await openEntry(app, rm);
  // The server books the entry here, but the app sees a failed request. The 502 that follows is
  // staged and never reaches the server, so the third try meets the booking of the first.
  await app.dropReply('rm-entry');
  await app.press('Confirm Collection');
  await app.stageReply('rm-entry', {}, 502);
  await app.press('Confirm Collection');
  await app.expectToast(/It may be saved/);
  await app.press('Confirm Collection');
  await app.expectToast('Entry successfully added');
  expect(await entriesOf(api, rm)).toHaveLength(1);

  await openEntry(app, rm);
  // A refusal is a definite answer, so the next confirmation starts with a fresh key.
  await app.stageReply('rm-entry', { status: 0, message: 'No.' }, 409);
  await app.press('Confirm Collection');
  await app.press('Confirm Collection');
  expect(await entriesOf(api, rm)).toHaveLength(2);
  const keys = keysSent(app);
  // Each key becomes the position of its first use. The three tries of the first collection share
  // key 0; the refused request has key 3 and the one after it key 4.
  expect(keys.map((key) => keys.indexOf(key))).toEqual([0, 0, 0, 3, 4]);
});

test('a look at another tab between a lost reply and confirming again still books one entry', async ({
  app,
}) => {
  const api = await app.signIn('agent');
  // One instalment fills the month, so once the lost booking shows up as the last entry, the form
  // could move on to April. The repeat must remain the March booking, leaving April empty.
  const rm = await openRm(api, { installment_amount: 3000 });
  await openEntry(app, rm);
  await app.dropReply('rm-entry');
  await app.press('Confirm Collection');
  await app.tab('More');
  await app.tab("Customer's");
  await expect(app.text(`${TODAY} — ₹3,000`)).toBeVisible();
  await app.press('Confirm Collection');
  await app.expectToast('Entry successfully added');
  expect([await entriesOf(api, rm), await entriesOf(api, rm, 4)]).toMatchObject([[{ amount: 3000 }], []]);
});

test('a finished form is not left behind in the More tab', async ({ app }) => {
  const api = await app.signIn('agent');
  await openRm(api);
  await app.tab('More');
  for (const name of ['Remaining Accounts', /AAA Kulkarni/, 'Collect', 'Confirm Collection'])
    await app.press(name);
  await expect(app.text("Customer's List")).toBeVisible();
  await app.tab('More');
  await expect(app.text('Customer Detail')).toBeVisible();
});

test('confirming again after a tap on the loader books one entry', async ({ app }) => {
  const api = await app.signIn('agent');
  const rm = await openRm(api);
  await openEntry(app, rm);
  const release = await app.holdReply('rm-entry');
  for (const name of ['Confirm Collection', 'Dismiss', 'Confirm Collection']) await app.button(name).click();
  await app.expectToast('Entry successfully added');
  release();
  await app.settled();
  expect(await entriesOf(api, rm)).toHaveLength(1);
});

test("the detail's tab waits for the RM, sets no limit and opens only safe links", async ({ app, page }) => {
  const api = await app.signIn('agent');
  const rm = await openRm(api);
  await collect(api, rm, { amount: 3000 });
  await findRm(app, rm);

  const release = await app.holdReply('rm-detail');
  await app.button(/CODE:/).click();
  await app.button('Dismiss').click();
  await app.look('detail-before-reply');
  for (const name of ['Collection', 'MA History', 'Update Profile', 'Collection Entry']) {
    await page.getByRole('tab', { name, exact: true }).click();
  }
  await expect(app.button('Confirm Collection')).toBeHidden();
  release();
  await expect(app.text('Scheduled for April')).toBeVisible();
  await app.settled();
  // The tabs passed through before the RM arrived ask for nothing afterwards; the tab left open
  // loads its last entry, once.
  expect([
    app.sent('rm-yearly-summary'),
    app.sent('fetch-rm-monthly-amount-history'),
    app.sent('get-last-entry'),
  ]).toEqual([[], [], [{ rm_id: rm.id }]]);
  await app.look('detail-entry');

  // March is full, so the whole 6000 goes to April; this form sets no upper limit such as the 500
  // in the first test.
  await app.fill({ 'Collection Amount': '6000' });
  await app.press('Confirm Collection');
  expect(await entriesOf(api, rm, 4)).toMatchObject([{ amount: 6000 }]);

  await openDetail(app, rm, 'Collection Entry');
  await app.stageReply('rm-entry', { status: 1, data: { redirect_url: 'javascript:alert(1)' } });
  await app.press('Confirm Collection');
  await expect(app.text("Customer's List")).toBeVisible();
  // The one link is the receipt of the 6000 entry; the javascript: URL adds none.
  expect(app.openedLinks).toHaveLength(1);
});
