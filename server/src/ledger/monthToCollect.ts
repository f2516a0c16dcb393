// The month to collect is the earliest one paid less than its target. It is stored on the RM, because a list
// could not walk through every RM's history, so whatever changes a payment, a target or the opening of an RM
// must call one of the two functions at the foot of this file.
import type { Books } from './books.ts';
import { addMonths, type Month } from './calendar.ts';
import type { RmState } from './rmAccess.ts';
import { PAID, TARGET } from './rmSql.ts';

export interface MonthStanding {
  /** 0 before the RM's opening month. */
  target: number;
  paid: number;
}

export const monthStanding = ({ db }: Books, rmId: number, month: Month) =>
  db.one<MonthStanding>(
    `SELECT iif(r.opening_month <= :month, ${TARGET}, 0) AS target, ${PAID} AS paid FROM rms r WHERE id = :rmId`,
    { rmId, month },
  );

function firstShortMonth(books: Books, rmId: number, from: Month): Month {
  for (let month = from; ; month = addMonths(month, 1)) {
    const { target, paid } = monthStanding(books, rmId, month);
    if (paid < target) return month;
  }
}

function store({ db }: Books, rmId: number, month: Month) {
  db.run('UPDATE rms SET month_to_collect = :month WHERE id = :rmId', { rmId, month });
}

/** After a new payment, which can only move the month forward. */
export function advanceMonthToCollect(books: Books, rm: RmState) {
  const month = firstShortMonth(books, rm.id, rm.monthToCollect);
  if (month !== rm.monthToCollect) store(books, rm.id, month);
}

/** After any other change. */
export function recountMonthToCollect(books: Books, rmId: number) {
  // An opening balance stands for all the months before the RM was entered.
  const { start } = books.db.one<{ start: Month }>(
    `SELECT iif(opening_balance > 0, max(opening_month, entered_month), opening_month) AS start
     FROM rms WHERE id = :rmId`,
    { rmId },
  );
  store(books, rmId, firstShortMonth(books, rmId, start));
}
