/*
 * Adds up a company's takings and expenses by day and shapes them into a month's days, a year's
 * months and a summary of recent days. The three reports share one query, which returns rows for
 * active days alone, so quiet days and months are left out. The company comes from the actor. The
 * summary also merges in the cash counts, which may fall on days that have no takings.
 */
import type { DailySummaryRow, DayReportRow, MonthReportRow, PeriodFigures } from '@halvora/contract';
import type { Actor, Books } from './books.ts';
import {
  addDays,
  type Day,
  dayOfMonth,
  type Month,
  monthName,
  monthOfDay,
  monthOfYear,
  type Period,
  wholeMonth,
  wholeYear,
} from './calendar.ts';
import { countTotalsByDay } from './counts.ts';
import { sum } from './money.ts';

const SUMMARY_DAYS = 31;

interface DayFigures extends PeriodFigures {
  day: Day;
  entries: number;
}

/** The days that have takings or an expense, in calendar order. */
export const figuresByDay = ({ db }: Books, companyId: number, period: Period) =>
  db.all<DayFigures>(
    `SELECT day, sum(cash + online) AS amount, sum(cash) AS cash, sum(online) AS online, sum(entries) AS entries,
       sum(lot + others) AS expenses, sum(lot) AS lot, sum(others) AS others
     FROM (
       SELECT day, cash, online, entries, 0 AS lot, 0 AS others FROM daily_takings
       WHERE company_id = :companyId AND day BETWEEN :first AND :last AND entries > 0
       UNION ALL
       SELECT day, 0, 0, 0, iif(category = 'Lot', amount, 0), iif(category = 'Lot', 0, amount) FROM expenses
       WHERE company_id = :companyId AND day BETWEEN :first AND :last
     ) GROUP BY day ORDER BY day`,
    { companyId, ...period },
  );

/**
 * An empty list gives 0 in each field, which dailySummary relies on for a day that has a count but
 * no figures.
 */
export const addUp = (days: PeriodFigures[]): PeriodFigures => ({
  amount: sum(days, (day) => day.amount),
  cash: sum(days, (day) => day.cash),
  online: sum(days, (day) => day.online),
  expenses: sum(days, (day) => day.expenses),
  lot: sum(days, (day) => day.lot),
  others: sum(days, (day) => day.others),
});

/**
 * `entries` is taken out so that it does not reach the report rows.
 */
export const monthlyReport = (books: Books, { companyId }: Actor, month: Month): DayReportRow[] =>
  figuresByDay(books, companyId, wholeMonth(month)).map(({ day, entries: _, ...figures }) => ({
    day: dayOfMonth(day),
    ...figures,
  }));

export function yearlyReport(books: Books, { companyId }: Actor, year: number): MonthReportRow[] {
  const days = figuresByDay(books, companyId, wholeYear(year));
  // The days come in calendar order and a Set keeps the order of insertion, so the months need no
  // sorting.
  return [...new Set(days.map(({ day }) => monthOfDay(day)))].map((month) => ({
    month: monthOfYear(month),
    month_name: monthName(month),
    ...addUp(days.filter(({ day }) => monthOfDay(day) === month)),
  }));
}

export function dailySummary(books: Books, { companyId }: Actor): DailySummaryRow[] {
  const last = books.clock.today();
  // Both ends belong to the period, so 31 days start at today minus 30.
  const period = { first: addDays(last, 1 - SUMMARY_DAYS), last };
  const figures = figuresByDay(books, companyId, period);
  const counts = countTotalsByDay(books, companyId, period);
  // A day found in both lists appears once. The default sort compares text, so newest first
  // depends on days whose text order is calendar order.
  const days = [...new Set([...figures, ...counts].map(({ day }) => day))].sort().reverse();
  return days.map((day) => {
    const { amount, online, expenses } = addUp(figures.filter((row) => row.day === day));
    return {
      date: `${dayOfMonth(day)} ${monthName(monthOfDay(day)).slice(0, 3)}`,
      collection: amount,
      denomination: counts.find((count) => count.day === day)?.total ?? 0,
      expenses,
      online,
    };
  });
}
