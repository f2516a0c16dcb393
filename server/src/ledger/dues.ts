/*
 * Compares what RMs should pay in a month with what they have paid. Questions about one RM go
 * through requireRm and then monthStanding, while the queries over many RMs build on shared SQL
 * fragments, which is why they all alias rms as r and pass a month. The totals and dueRms cover a
 * whole company; the pending list is narrowed to what the actor may see.
 */
import type {
  AccountType,
  Checked,
  CollectionStatusRecord,
  Payloads,
  PendingAccountRow,
  YearSummaryRow,
} from '@halvora/contract';
import type { Actor, Books } from './books.ts';
import { formatDay, type Month, monthOfYear, toMonth, yearOf } from './calendar.ts';
import { lastCollection } from './entryRecords.ts';
import { shortfall } from './money.ts';
import { type MonthStanding, monthStanding } from './monthToCollect.ts';
import { requireRm, visibleTo } from './rmAccess.ts';
import { BY_NAME, IS_DUE, IS_VISIBLE, PAID, TARGET } from './rmSql.ts';
import { foldCase } from './rms.ts';

/**
 * The limit, the offset and the number of pages all use this size, so they stay in step.
 */
const PAGE_SIZE = 20;

export function collectionStatus(books: Books, actor: Actor, rmId: number): CollectionStatusRecord {
  const month = requireRm(books, actor, rmId).monthToCollect;
  const thisMonth = books.clock.thisMonth();
  const standing = monthStanding(books, rmId, month);
  const last = lastCollection(books, rmId);
  // Months are YYYYMM numbers, so comparing them follows time even across years: 202512 is below
  // 202601 and counts as previous.
  return {
    month: monthOfYear(month),
    year: yearOf(month),
    tracking_month: month < thisMonth ? 'previous' : month > thisMonth ? 'future' : 'current',
    deposit_amount: standing.paid,
    remaining_amount: shortfall(standing),
    last_entry_data: last ? { entry_date: formatDay(last.day), amount: last.amount } : null,
  };
}

export function yearSummary(books: Books, actor: Actor, { rm_id, year }: Checked<'rm-yearly-summary'>) {
  // Called for its check alone, since monthStanding takes a bare id and no actor.
  requireRm(books, actor, rm_id);
  return Array.from({ length: 12 }, (_, index): YearSummaryRow => {
    const { paid, target } = monthStanding(books, rm_id, toMonth(year, index + 1));
    return { payment_month: index + 1, amount: paid, monthly_amount: target };
  });
}

/**
 * The shortfall is cut off at zero for each RM before it is added up, so one RM's overpayment
 * cannot hide another's debt: targets of 100 and 100 with 150 and 40 paid leave 60, not 10.
 * SQLite's total() gives 0 when no RM is due, where sum() would give null.
 */
export const dueTotals = ({ db }: Books, companyId: number, month: Month) =>
  db.one<Record<'rms' | 'fullyPaid' | 'target' | 'paid' | 'shortfall', number>>(
    // Materialized, or SQLite looks up each RM's target and payments anew for every total that uses them.
    `WITH due AS MATERIALIZED (
       SELECT ${TARGET} AS target, ${PAID} AS paid FROM rms r WHERE r.company_id = :companyId AND ${IS_DUE})
     SELECT count(*) AS rms, total(paid >= target) AS fullyPaid, total(target) AS target, total(paid) AS paid,
       total(max(target - paid, 0)) AS shortfall
     FROM due`,
    { companyId, month },
  );

/**
 * Lists fully paid RMs as well as those that still owe; a null type brings in every account type.
 */
export const dueRms = ({ db }: Books, companyId: number, month: Month, type: AccountType | null) =>
  db.all<MonthStanding & { code: string; name: string }>(
    `SELECT r.code, r.name, ${TARGET} AS target, ${PAID} AS paid FROM rms r
     WHERE r.company_id = :companyId AND ${IS_DUE} AND (:type IS NULL OR r.account_type = :type)
     ORDER BY ${BY_NAME}`,
    { companyId, month, type },
  );

/**
 * Shared by the count and the page query, so the number of pages matches the rows that can be
 * listed.
 */
const PENDING = `FROM rms r WHERE ${IS_VISIBLE} AND ${IS_DUE}
  AND (instr(r.folded_name, :search) OR instr(lower(r.code), :search)) AND ${PAID} < ${TARGET}`;

export function pendingRms(
  books: Books,
  actor: Actor,
  { page, search }: Checked<'get-pending-account-lists'>,
): Payloads['get-pending-account-lists'] {
  // The search is folded here because the query compares it with a name that is already folded and
  // a code in lower case.
  const parameters = { ...visibleTo(actor), month: books.clock.thisMonth(), search: foldCase(search.trim()) };
  const { count } = books.db.one<{ count: number }>(`SELECT count(*) AS count ${PENDING}`, parameters);
  // Page 1 skips no rows and page 3 skips 40. The order must be the same for every page, or rows
  // would repeat or go missing between them.
  const rows = books.db.all<Omit<PendingAccountRow, 'entry_date'>>(
    `SELECT r.id, r.id AS rm_id, r.name, r.code AS rm_code, ${TARGET} AS monthly_amount, ${PAID} AS total_amount
     ${PENDING} ORDER BY ${BY_NAME} LIMIT ${PAGE_SIZE} OFFSET :skipped`,
    { ...parameters, skipped: (page - 1) * PAGE_SIZE },
  );
  const data = rows.map((row) => {
    const last = lastCollection(books, row.id);
    return { ...row, entry_date: last ? formatDay(last.day) : '' };
  });
  // With 41 pending RMs this is 3 pages, and with none it is 0.
  return { data, total_page: Math.ceil(count / PAGE_SIZE) };
}
