// What the three documents print. They are opened by a link's key, not by a signed-in user.
import { type AccountType, NOTES } from '@halvora/contract';
import type { Books } from './books.ts';
import { type Day, type Month, singleDay, toMonth } from './calendar.ts';
import { firmName } from './companies.ts';
import { companyCount } from './counts.ts';
import { dueRms } from './dues.ts';
import { entriesOfDay, liveEntriesForMonth } from './entryRecords.ts';
import { expensesIn } from './expenses.ts';
import { shortfall } from './money.ts';
import { monthStanding } from './monthToCollect.ts';
import type { RmState } from './rmAccess.ts';

/**
 * The date and time are those of the moment the statement is made, not of the period it covers.
 */
const letterhead = (books: Books, companyId: number) => ({
  firm: firmName(books, companyId),
  madeOn: books.clock.today(),
  madeAt: books.clock.timeOf(books.clock.now()),
});

/**
 * Leaves out trashed entries and turns round the order in which `expensesIn` lists the expenses.
 */
export function dayStatement(books: Books, companyId: number, day: Day) {
  // A day may have no count, and the empty value is then passed on as it is. Otherwise the count's
  // `n_` fields are also given as a list, one item per note in the order of NOTES.
  const count = companyCount(books, companyId, day);
  return {
    ...letterhead(books, companyId),
    day,
    entries: entriesOfDay(books, companyId, day).filter((entry) => !entry.trashed),
    expenses: expensesIn(books, companyId, singleDay(day)).reverse(),
    count: count && { ...count, notes: NOTES.map((note) => ({ note, pieces: count[`n_${note}`] })) },
  };
}

/**
 * The month and type asked for are returned with the rows, so the document can name its own
 * selection.
 */
export const postingStatement = (
  books: Books,
  companyId: number,
  month: Month,
  type: AccountType | null,
) => ({
  ...letterhead(books, companyId),
  month,
  type,
  rms: dueRms(books, companyId, month, type),
});

/** Undefined when no RM has this key. */
export function depositStatement(books: Books, key: string, year: number, monthsOfYear: number[]) {
  // Checked before the conversion, because `Number` would also take an empty text as 0 or "1e3" as
  // 1000.
  if (!/^\d+$/.test(key)) return undefined;
  // There is no actor here, so the company for the letterhead comes from the RM's own row.
  const rm = books.db.find<RmState & { companyId: number; name: string; code: string }>(
    `SELECT id, company_id AS companyId, name, code, completed, month_to_collect AS monthToCollect
     FROM rms WHERE id = :id`,
    { id: Number(key) },
  );
  if (!rm) return undefined;
  // Repeated months are printed once. The sort needs its comparison, as the default one compares
  // text and would put 10 before 2.
  const months = [...new Set(monthsOfYear)]
    .sort((a, b) => a - b)
    .map((monthOfYear) => {
      const month = toMonth(year, monthOfYear);
      const standing = monthStanding(books, rm.id, month);
      // Nobody is told that they owe for a month that is yet to come, or that their opening balance stands for.
      const isOwed = !rm.completed && month >= rm.monthToCollect && month <= books.clock.thisMonth();
      const entries = liveEntriesForMonth(books, rm.id, month);
      // A month with a target of 1000 and 400 paid owes 600 if it lies between the month to
      // collect and this month. Outside that range, or once the RM is completed, it shows 0, while
      // target and paid are still given.
      return { month, ...standing, owed: isOwed ? shortfall(standing) : 0, entries };
    });
  return { ...letterhead(books, rm.companyId), name: rm.name, code: rm.code, year, months };
}

/**
 * These types follow what the functions return, so a field added there reaches the code that
 * prints it without a second declaration.
 */
export type Letterhead = ReturnType<typeof letterhead>;
export type DayStatement = ReturnType<typeof dayStatement>;
export type PostingStatement = ReturnType<typeof postingStatement>;
/**
 * The undefined for an unknown key is taken out, so code that prints a deposit statement must deal
 * with that case beforehand.
 */
export type DepositStatement = NonNullable<ReturnType<typeof depositStatement>>;
