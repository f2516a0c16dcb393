/** A calendar day as "YYYY-MM-DD", which sorts by time. */
export type Day = string;
/** A calendar month as the number YYYYMM, which does too. */
export type Month = number;
/** From one day to another, both included. */
export interface Period {
  first: Day;
  last: Day;
}

export const DAY_MS = 86_400_000;

const MONTH_NAMES =
  'January February March April May June July August September October November December'.split(' ');

/**
 * March 2026 becomes 2026 * 100 + 3 = 202603; monthOfYear runs from 1 to 12.
 */
export const toMonth = (year: number, monthOfYear: number): Month => year * 100 + monthOfYear;
export const yearOf = (month: Month) => Math.floor(month / 100);
export const monthOfYear = (month: Month) => month % 100;
export const monthOfDay = (day: Day): Month => Number(day.slice(0, 4) + day.slice(5, 7));
export const dayOfMonth = (day: Day) => Number(day.slice(8));

export function addMonths(month: Month, count: number): Month {
  // Counts months with January as 0, so that division and remainder carry across year ends: 202612
  // plus 1 gives 2026 * 12 + 12 = 24324, which is year 2027 and month 0 + 1.
  const index = yearOf(month) * 12 + monthOfYear(month) - 1 + count;
  return toMonth(Math.floor(index / 12), (index % 12) + 1);
}

/**
 * A date without a time parses as midnight UTC and toISOString writes UTC, so local time zones and
 * daylight saving cannot shift the day.
 */
export const addDays = (day: Day, count: number): Day =>
  new Date(Date.parse(day) + count * DAY_MS).toISOString().slice(0, 10);

const firstDay = (month: Month): Day => `${yearOf(month)}-${String(monthOfYear(month)).padStart(2, '0')}-01`;

export const singleDay = (day: Day): Period => ({ first: day, last: day });
/**
 * Stepping back one day from the first of the next month gets month lengths and leap years right:
 * 202402 leads to 2024-03-01 and so to 2024-02-29.
 */
export const wholeMonth = (month: Month): Period => ({
  first: firstDay(month),
  last: addDays(firstDay(addMonths(month, 1)), -1),
});
export const wholeYear = (year: number): Period => ({ first: `${year}-01-01`, last: `${year}-12-31` });

/** "DD-MM-YYYY". */
export const formatDay = (day: Day) => `${day.slice(8)}-${day.slice(5, 7)}-${day.slice(0, 4)}`;
export const monthName = (month: Month) => MONTH_NAMES[monthOfYear(month) - 1] ?? '';
/** "March 2026". */
export const formatMonth = (month: Month) => `${monthName(month)} ${yearOf(month)}`;
