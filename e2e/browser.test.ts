/*
 * Checks the app's layout and history in the browser: the phone-sized frame on a wide window, the
 * way Back and the tabs treat a stack of screens, and whether the largest amounts fit. The last
 * test swaps server replies for ones with extreme figures, each staged before the screen that asks
 * for it is opened.
 */
import { openDetail, openRm } from './support/arrange';
import { expectLargestAmountsFit, LARGEST_AMOUNT, LONG_NAME } from './support/figures';
import { expect, test } from './support/test';

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('the app and its dialogs stay in a phone-sized frame, and a mouse drags a strip', async ({
    app,
    page,
  }) => {
    await app.signIn('agent');
    await app.look('desktop');
    await app.tab('Reports');
    await app.drag(page.getByRole('radio', { name: 'Mar' }), { x: -150 });
    await expect(page.getByRole('radio', { name: 'Jan' })).not.toBeInViewport();
    // Still the one request from opening the tab, so dragging the strip did not also choose a
    // month.
    expect(app.sent('report-dashboard')).toHaveLength(1);

    // Measured while closed, to compare the open list's left edge and width with it.
    const control = await app.dropdown('Year').boundingBox();
    await app.dropdown('Year').click();
    await app.look('desktop-dropdown');
    const frame = await page.locator('#frame').boundingBox();
    expect(frame?.width).toBe(390);
    // The area that dismisses the list covers the frame exactly, not the whole window.
    expect(await app.button('Dismiss').boundingBox()).toEqual(frame);
    expect(await page.getByRole('listbox').boundingBox()).toMatchObject({
      x: control?.x,
      width: control?.width,
    });
  });
});

test("the browser's Back walks down the stack, and the Dashboard tab forgets its own", async ({
  app,
  page,
}) => {
  await app.signIn('agent');
  // Stacks screens on the Dashboard tab. Back from Add shows Expenses, but leaving for Reports and
  // returning shows the tab's first screen.
  for (const name of ['Quick actions', 'Expenses', 'Add']) await app.press(name);
  await page.goBack();
  await expect(app.text('TOTAL OUTFLOW')).toBeVisible();
  await app.tab('Reports');
  await app.tab('Dashboard');
  await expect(app.text('TOTAL PORTFOLIO')).toBeVisible();
});

test("the largest amounts and a long name fit an RM's screens", async ({ app }) => {
  const api = await app.signIn('agent');
  const most = 99_999_999;
  const rm = await openRm(api, { name: LONG_NAME, monthly_amount: most, opening_month: 2 });
  await app.stageReply('rm-detail', {
    status: 1,
    data: { ...rm, monthly_amount: LARGEST_AMOUNT, total_deposit_amount: LARGEST_AMOUNT },
  });
  await openDetail(app, rm);
  await expectLargestAmountsFit(app);
  await app.look('detail-largest');
  await app.tab('Collection Entry');
  await expectLargestAmountsFit(app);
  await app.look('detail-entry-largest');
  await app.stageReply('rm-yearly-summary', {
    status: 1,
    data: [{ payment_month: 2, amount: LARGEST_AMOUNT, monthly_amount: LARGEST_AMOUNT }],
  });
  await app.tab('Collection');
  await expectLargestAmountsFit(app);
  await app.look('detail-year-largest');
});
