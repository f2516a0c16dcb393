/*
 * Checks barFill, which may pass 100, and gaugePercent, which rounds and stops there: 4000 of 3000
 * is 133 per cent before the cap.
 */
import { barFill, gaugePercent } from './progress';

test.each([
  [6, 8, 75],
  ['9', '6', 150],
  [undefined, 8, 0],
  [3, 0, 0],
])('%p of %p RMs fill %p per cent of the bar', (part, whole, fill) => {
  expect(barFill(part, whole)).toBe(fill);
});

test.each([
  [1499, 3000, 50],
  [145, 1000, 15],
  ['2999', '3000', 100],
  [4000, 3000, 100],
  [500, 0, 100],
  [0, 0, 0],
  [undefined, 3000, 0],
  ['n/a', 3000, 0],
])('%p received of %p shows as %p per cent', (received, target, percent) => {
  expect(gaugePercent(received, target)).toBe(percent);
});
