import type { OptionRow } from '@halvora/contract';

export const MonthsList: OptionRow<number>[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((label, index) => ({ label, value: index + 1 }));

/** Empty when there is no such month. */
export function monthName(month: number | string | null | undefined) {
  return MonthsList[Number(month) - 1]?.label ?? '';
}

export const currentMonth = () => new Date().getMonth() + 1;

export const currentYear = () => new Date().getFullYear();

/** The years from `firstYear` up to this year, or else up to next year. */
export function YearList(endsThisYear = false, firstYear = 2022): OptionRow<number>[] {
  const lastYear = currentYear() + (endsThisYear ? 0 : 1);
  return Array.from({ length: lastYear - firstYear + 1 }, (_, index) => ({
    label: String(firstYear + index),
    value: firstYear + index,
  }));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A date or an ISO instant in the device's local time. */
export function ChangeDateFormat(when: Date | string = new Date()) {
  const moment = new Date(when);
  const month = twoDigits(moment.getMonth() + 1);
  const year = String(moment.getFullYear());
  const date = `${twoDigits(moment.getDate())}-${month}-${year}`;
  const hours = moment.getHours();
  const time = `${twoDigits(hours % 12 || 12)}:${twoDigits(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return { date, dateTime: `${date} ${time}`, time, month, year };
}

export function CurrentDate(kind: 'date' | 'month' | 'year' = 'date') {
  const today = ChangeDateFormat();
  return kind === 'month' || kind === 'year' ? today[kind] : today.date;
}
