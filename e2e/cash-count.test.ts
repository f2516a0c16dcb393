/*
 * Follows the daily cash count from entry through display to correction, on the screens and
 * through the API. Tests arrange or verify days with `dayOf` and `countToday`, which bypass the
 * screens, and use staged, dropped or held replies to see how the app copes with refusals,
 * failures and late answers. Dates are fixed: the day before `TODAY` and the calendar labels are
 * written out, so they have to move together with it.
 */
import type { App } from './support/App';
import { grouped } from './support/figures';
import { type Api, TODAY } from './support/server';
import { expect, test } from './support/test';

const YESTERDAY = '17-03-2026';
/**
 * A blank note is sent as empty text, which the contract reads as a count of 0. The key order
 * matters too, because requests are compared as JSON text.
 */
const NOTHING = { n_2000: '', n_500: '', n_200: '', n_100: '', n_50: '', n_20: '', n_10: '', online: '' };

const noResults = (app: App) => app.page.getByRole('img', { name: 'No results' });

const dayOf = (api: Api, selected_date: string) =>
  api.post('denomination-detail', { selected_date, user_id: api.user.id });

/**
 * `figures` may name just some of the notes, and being spread last it can also override the user
 * or the date.
 */
const countToday = (api: Api, figures: object) =>
  api.post('upload-denomination', { user_id: api.user.id, denomination_date: TODAY, ...figures });

async function open(app: App, action: 'Add Denomination' | 'Records Detail') {
  await app.press('Quick actions');
  await app.press(action);
}

async function showDay(app: App, day: string) {
  await app.press('Choose date');
  await app.press(day);
}

async function expectShown(app: App, texts: string[]) {
  for (const text of texts) await expect(app.text(text)).toBeVisible();
}

test("the cash is counted with a live total, shown with the day's expenses and corrected", async ({
  app,
}) => {
  const api = await app.signIn('agent');
  const user_id = api.user.id;
  await open(app, 'Records Detail');
  await expect(noResults(app)).toBeVisible();
  await expect(app.button('Edit')).toBeHidden();
  await app.look('day-empty');
  await app.press('Back');

  await open(app, 'Add Denomination');
  await expectShown(app, [TODAY, '0 /-']);
  await app.look('count-empty');
  // The stray point in "3." is dropped: 3 × 500 = 1,500 and 2 × 20 = 40, which with 1,000 online
  // make 2,540.
  await app.fill({ 'Online Amount': '1000', '500 Note': '3.', '20 Note': '2' });
  await expectShown(app, ['1,000', '1,500', '40', '2,540 /-']);
  await app.look('count');
  await app.press('SUBMIT DENOMINATION');
  // Keys that override `NOTHING` keep the place they had in it, so the order stays that of the
  // request.
  const counted = {
    user_id,
    denomination_date: TODAY,
    ...NOTHING,
    n_500: 3,
    n_20: 2,
    online: 1000,
    type: 'credit',
  };
  // Comparing text tells the number 3 from the string "3" and also pins the order of the keys.
  expect(JSON.stringify(app.sent('upload-denomination'))).toBe(JSON.stringify([counted]));

  const { data, total_expenses } = await dayOf(api, TODAY);
  // With no expenses the grand total would equal the count, and the check of their sum below would
  // show nothing.
  expect(total_expenses).toBeGreaterThan(0);
  await open(app, 'Records Detail');
  expect(app.sent('denomination-detail').at(-1)).toEqual({ selected_date: TODAY, user_id, agent_id: 0 });
  await expectShown(app, ['1,000', '1,500', '40', '2,540 /-', `+ ${grouped(total_expenses)} /-`]);
  await expectShown(app, [`${grouped(2540 + total_expenses)} /-`]);
  await expect(app.text('*')).toHaveCount(2);
  await app.look('day');

  await app.press('Edit');
  await expectShown(app, ['2,540/-']);
  await expect(app.field('50 Note')).toHaveValue('');
  await app.look('count-edit');
  // Takes away the 1,000 online and adds one 500 note: 4 × 500 + 40 = 2,040.
  await app.fill({ 'Online Amount': '', '500 Note': '4' });
  await expectShown(app, ['2,040/-']);
  await app.press('Update');
  // Fields edited here go out as the text typed, "4" and "", while the untouched 20 note stays the
  // number 2.
  expect(JSON.stringify(app.sent('update-denomination'))).toBe(
    JSON.stringify([{ id: data?.id, ...counted, n_500: '4', online: '' }]),
  );
  await expectShown(app, ['2,040 /-']);
  await expect(app.text('Online Amount')).toBeHidden();
});

test('a refused count keeps what was typed, and can be saved for another day', async ({ app }) => {
  const api = await app.signIn('agent');
  // Saved through the API first, so that the app's own count for the same day is refused by the
  // server.
  await countToday(api, { n_100: 1 });
  await open(app, 'Add Denomination');
  await app.fill({ '200 Note': '7' });
  await app.press('SUBMIT DENOMINATION');
  await app.expectToast(/already have a count/);
  await app.stageReply('upload-denomination', { status: 0, message: 'The books are closed' });
  await app.press('SUBMIT DENOMINATION');
  await app.expectToast('The books are closed');
  await expect(app.field('200 Note')).toHaveValue('7');

  await app.press('Choose date');
  await app.look('count-date');
  // A count may be entered for the day after `TODAY`, a date that the detail screen's calendar
  // disables in the next test.
  await app.pickDate('19 March 2026');
  await app.press('SUBMIT DENOMINATION');
  await expect(app.button('Quick actions')).toBeVisible();
  expect((await dayOf(api, '19-03-2026')).data).toMatchObject({ n_200: 7 });
  // The count saved first is untouched: the 200 notes went to the other day alone.
  expect((await dayOf(api, TODAY)).data).toMatchObject({ n_100: 1, n_200: 0 });
});

test('a correction of an earlier day stays on that day, and a refused one keeps what was typed', async ({
  app,
}) => {
  const api = await app.signIn('agent');
  await open(app, 'Records Detail');
  await app.press('Choose date');
  await expect(app.button('19 March 2026')).toBeDisabled();
  await app.look('day-date');
  await app.press('17 March 2026');
  await app.press('Edit');
  await app.fill({ '2000 Note': '11' });
  // Stands in for one reply only. The second Update reaches the server, and 11 × 2,000 = 22,000
  // then shows under the day being corrected.
  await app.stageReply('update-denomination', { status: 0, message: 'The books are closed' });
  await app.press('Update');
  await app.expectToast('The books are closed');
  await app.press('Update');
  await expectShown(app, ['Denomination Detail', YESTERDAY, '22,000']);

  await app.press('Edit');
  await app.press('Choose date');
  // Moves the count itself to another day. The detail screen stays on 17 March, which is now
  // empty, and the count is found under `TODAY`.
  await app.pickDate('18 March 2026');
  await app.press('Update');
  await expect(noResults(app)).toBeVisible();
  expect((await dayOf(api, TODAY)).data).toMatchObject({ n_2000: 11 });
});

test("one day's figures never stand under another date", async ({ app }) => {
  const api = await app.signIn('agent');
  await countToday(api, { online: 4321 });
  await open(app, 'Records Detail');
  await expectShown(app, ['4,321']);

  // The new day's reply never comes, so the old figure has to go by the change of date alone.
  await app.dropReply('denomination-detail');
  await showDay(app, '17 March 2026');
  await expectShown(app, [YESTERDAY]);
  await expect(app.text('4,321')).toBeHidden();
  await expect(app.button('Edit')).toBeHidden();

  // Holds the answer for 16 March while 18 March is chosen and loaded. Once released, the late
  // answer must not replace the figures of the day now shown.
  const release = await app.holdReply('denomination-detail');
  await app.press('Choose date');
  await app.button('16 March 2026').click();
  await app.button('Dismiss').click();
  await app.button('Choose date').click();
  await app.button('18 March 2026').click();
  await expect(app.loader).toBeHidden();
  release();
  await app.settled();
  await expectShown(app, [TODAY, '4,321']);
});

test('a count that has not loaded whole cannot be overwritten', async ({ app }) => {
  const api = await app.signIn('agent');
  const { data } = await countToday(api, { n_500: 6 });
  await open(app, 'Records Detail');

  // One reply has no record and the other has a record without its note counts. Opening the form
  // on either would let an Update write blanks over the six 500 notes.
  for (const partial of [null, { id: data.id, online: 0 }]) {
    await app.stageReply('denomination-detail', { status: 1, data: partial });
    await app.press('Edit');
    await app.expectToast('No Detail Found');
    await expectShown(app, ['Denomination Detail']);
  }

  // Here the form does open, with the figures loaded earlier, but Update is held back in the app
  // and sends nothing.
  await app.dropReply('denomination-detail');
  await app.press('Edit');
  await app.press('Update');
  await app.expectToast(/Not updated/);
  await expect(app.field('500 Note')).toHaveValue('6');
  expect(app.sent('update-denomination')).toEqual([]);
});

test('the largest count is shown in full', async ({ app }) => {
  await app.signIn('worker');
  await open(app, 'Add Denomination');
  await app.fill({ 'Online Amount': '99999999' });
  // The highest count the contract allows for each note: 50,000 of the 2000 note up to 10,000,000
  // of the 10 note, each worth 10,00,00,000.
  for (const note of [2000, 500, 200, 100, 50, 20, 10])
    await app.field(`${note} Note`).fill(String(1e8 / note));

  async function expectNothingCutOff(name: string) {
    await app.look(name);
    const cut = await app
      .text(/^\d\d?,\d\d,\d\d,\d{3}/)
      .evaluateAll((amounts) => amounts.map((amount) => amount.scrollWidth > amount.clientWidth));
    // Text wider than its box counts as cut off. Comparing with a set that holds `false` also
    // fails when no amount matched, since the set would then be empty.
    expect(new Set(cut), name).toEqual(new Set([false]));
  }
  await expectNothingCutOff('count-large');
  await app.press('SUBMIT DENOMINATION');
  await open(app, 'Records Detail');
  await expectNothingCutOff('day-large');
  await app.press('Edit');
  await expectNothingCutOff('count-edit-large');
});
