/*
 * Pins down the visible text of amounts and dates and the range of the year list.
 */
import { ChangeDateFormat, YearList } from './dates';
import { NumberFormat } from './format';

// Grouping takes the last three digits, then pairs: 1234567890 reads 1,23,45,67,890.
test.each([
  [undefined, '0'],
  ['', '0'],
  [',', '0'],
  [999, '999'],
  [1234, '1,234'],
  [12345, '12,345'],
  [100000, '1,00,000'],
  [1234567890, '1,23,45,67,890'],
  ['123,456', '1,23,456'],
  [-150, '-150'],
  [-150000, '-1,50,000'],
  [1500.12345, '1,500.12345'],
])('the amount %p reads %p', (amount, text) => {
  expect(NumberFormat(amount)).toBe(text);
});

// The dates are built from local parts, so the expected texts hold in any time zone.
test.each([
  [new Date(2026, 0, 5, 0, 5), '05-01-2026 12:05 AM'],
  [new Date(2026, 11, 31, 12, 0), '31-12-2026 12:00 PM'],
  [new Date(2026, 11, 31, 23, 59).toISOString(), '31-12-2026 11:59 PM'],
])('%p is %p in local time', (when, text) => {
  expect(ChangeDateFormat(when).dateTime).toBe(text);
});

test('the years end at this year or the next', () => {
  // Fixes the year at 2023; starting from 2026 then asks for length -2, which `Array.from` treats
  // as empty.
  jest.useFakeTimers({ now: new Date(2023, 11, 31, 23) });
  const years = (...args: Parameters<typeof YearList>) => YearList(...args).map(({ value }) => value);
  expect([years(), years(true), years(true, 2023), years(true, 2026)]).toEqual([
    [2022, 2023, 2024],
    [2022, 2023],
    [2023],
    [],
  ]);
  jest.useRealTimers();
});
