/*
 * Checks the two pure functions behind the form controls: what a number field holds for a typed
 * text, and where a dropdown's list opens.
 */
import { placeList } from './dropdownLayout';
import { typedNumber } from './FormNumberInput';

test.each([
  ['', true, ''],
  ['', false, 0],
  ['.', true, 0],
  ['12.50', true, 1250],
  ['-007', true, 7],
  ['12345678901234567', true, 123456789012345],
])('a number field given %p (may be empty: %p) holds %p', (text, allowEmpty, held) => {
  expect(typedNumber(text, allowEmpty)).toBe(held);
});

// Five rows need 220. From y 480 exactly 740 - 520 = 220 remain, and from 481 only 219, so the
// list moves up to 481 - 220 - 5 = 256.
test.each([
  ['below when it just fits', { x: 20, y: 480 }, { x: 20, y: 525 }],
  ['above when only there is room', { x: 20, y: 481 }, { x: 20, y: 256 }],
  ['clear of the right edge', { x: 156, y: 0 }, { x: 150, y: 45 }],
  ['clear of the left edge', { x: 2, y: 0 }, { x: 10, y: 45 }],
])('a list of five rows opens %s', (_, control, place) => {
  expect(placeList({ ...control, width: 200, height: 40 }, 5, { width: 360, height: 740 })).toEqual({
    ...place,
    width: 200,
    height: 220,
  });
});
