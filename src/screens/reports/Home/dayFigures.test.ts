/*
 * Pins down dayFigures: cash leaves out online receipts, and mismatch is the size of the gap
 * without its sign. Given as text, 1000 less 1200 online still comes to -200.
 */
import { dayFigures } from './dayFigures';

test.each([
  ['balances', { collection: 1000, denomination: 700, expenses: 300, online: 200 }, 800, 0],
  ['has a surplus', { collection: 1000, denomination: 800, expenses: 300 }, 1000, 100],
  ['has a shortfall', { collection: 1000, denomination: 600, expenses: 300 }, 1000, 100],
  ['comes as text', { collection: '1000', denomination: '700', expenses: '300', online: '1200' }, -200, 0],
  ['has only an expense', { expenses: 50 }, 0, 50],
])('the cash and the mismatch of a day that %s', (_, row, cash, mismatch) => {
  expect(dayFigures(row)).toEqual({ cash, mismatch });
});
