/*
 * Lists and saves the monthly amounts of an RM, each with the month from which it applies. Both
 * functions call requireRm before they touch a row, and a save is followed by a recount for that
 * RM.
 */
import type { Checked, MonthlyAmountRecord } from '@halvora/contract';
import type { Actor, Books } from './books.ts';
import { toMonth } from './calendar.ts';
import { recountMonthToCollect } from './monthToCollect.ts';
import { found } from './Refusal.ts';
import { requireRm } from './rmAccess.ts';

/**
 * from_month holds year and month as one number, which integer arithmetic takes apart: 202603
 * gives month 3 and year 2026.
 */
const RECORD = `id, rm_id, monthly_amount, installment_amount, from_month % 100 AS effective_month,
  from_month / 100 AS effective_year, active AS status`;

const ADD = `INSERT INTO amount_changes (rm_id, monthly_amount, installment_amount, from_month, active)
  VALUES (:rm_id, :monthly_amount, :installment_amount, :fromMonth, :active) RETURNING ${RECORD}`;

/**
 * Access is checked for the RM alone, so the row must also belong to that RM. An id from another
 * RM matches nothing and returns no row.
 */
const EDIT = `UPDATE amount_changes
  SET monthly_amount = :monthly_amount, installment_amount = :installment_amount, from_month = :fromMonth,
    active = :active
  WHERE id = :id AND rm_id = :rm_id RETURNING ${RECORD}`;

export function listAmountChanges(books: Books, actor: Actor, rmId: number) {
  requireRm(books, actor, rmId);
  return books.db.all<MonthlyAmountRecord>(
    `SELECT ${RECORD} FROM amount_changes WHERE rm_id = :rmId ORDER BY from_month DESC, id DESC`,
    { rmId },
  );
}

export function saveAmountChange(
  books: Books,
  actor: Actor,
  change: Checked<'save-rm-monthly-amount-history'>,
) {
  requireRm(books, actor, change.rm_id);
  const saved = books.db.find<MonthlyAmountRecord>(change.id === null ? ADD : EDIT, {
    ...change,
    fromMonth: toMonth(change.effective_year, change.effective_month),
    active: Number(change.status),
  });
  // Must follow the save, so that the recount sees the new amount.
  recountMonthToCollect(books, change.rm_id);
  // An edit that matched no row ends here as a refusal.
  return found(saved, 'monthly amount');
}
