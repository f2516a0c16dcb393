import { expect, type Locator } from '@playwright/test';
import type { App } from './App';

export const LARGEST_AMOUNT = 999_999_999;
export const LONG_NAME = 'Venkata Satya Narayana Lakshmi Subrahmanyam Chintalapudi';

export const grouped = (amount: number) => amount.toLocaleString('en-IN');

/** A card of the screen in front. */
export const card = (app: App, name: string) => app.page.getByRole('group', { name, exact: true });

/** Checks all the texts of `target`, in their order and letter case as written. */
export function expectTexts(target: Locator, texts: (string | number)[]) {
  return expect(target).toHaveText(texts.join(''));
}

/** Checks that the largest amount is on show, and nowhere cut off or pushed off the screen. */
export async function expectLargestAmountsFit(app: App) {
  const amounts = app.text(/99,?99,?99,?999/);
  await expect(amounts.first()).toBeVisible();
  const misfits = () =>
    amounts.evaluateAll((elements) =>
      elements
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth || element.getBoundingClientRect().right > innerWidth,
        )
        .map((element) => element.textContent),
    );
  await expect.poll(misfits).toEqual([]);
}
