/*
 * Reads entries and shapes them for replies. Apart from lastCollection, the queries share one
 * SELECT that joins the RM and the agent, and their rows keep days and months in sortable form
 * until toEntryRecord formats them. Lists are filtered, reversed and added up in memory after the
 * query. liveEntriesForMonth and lastCollection take a bare RM id, so their callers must have
 * checked that the actor may see that RM.
 */
import type { Checked, EntryListRecord, EntryRecord } from '@halvora/contract';
import type { Actor, Books } from './books.ts';
import { type Day, formatDay, type Month, monthOfYear, toMonth, yearOf } from './calendar.ts';
import { totalAmount } from './money.ts';
import { found } from './Refusal.ts';
import { requireRm } from './rmAccess.ts';
import { requireColleague } from './users.ts';

/**
 * A row as stored. Here day is when the money was received and for_month the month it pays for,
 * and the two need not agree.
 */
export interface Entry
  extends Pick<
    EntryRecord,
    'id' | 'rm_id' | 'name' | 'amount' | 'amount_type' | 'entry_type' | 'agent' | 'account_id'
  > {
  code: string;
  user_id: number;
  day: Day;
  for_month: Month;
  trashed: 0 | 1;
  created_at: number;
}

const SELECT = `SELECT e.id, e.rm_id, r.name, r.code, e.amount, e.amount_type, e.entry_type, e.day, e.for_month,
    e.trashed, e.created_at, e.user_id, u.name AS agent, e.bank_account_id AS account_id
  FROM entries e JOIN rms r ON r.id = e.rm_id JOIN users u ON u.id = e.user_id`;

/**
 * The fields are named one by one because a spread would also carry code, user_id, day and
 * for_month into the reply.
 */
export const toEntryRecord = (entry: Entry): EntryRecord => ({
  id: entry.id,
  rm_id: entry.rm_id,
  name: entry.name,
  amount: entry.amount,
  amount_type: entry.amount_type,
  entry_type: entry.entry_type,
  entry_date: formatDay(entry.day),
  created_at: new Date(entry.created_at).toISOString(),
  trashed: entry.trashed === 1,
  agent: entry.agent,
  payment_month: monthOfYear(entry.for_month),
  payment_year: yearOf(entry.for_month),
  account_id: entry.account_id,
});

export const requireEntry = ({ db }: Books, { companyId }: Actor, id: number) =>
  found(
    db.find<Entry>(`${SELECT} WHERE e.id = :id AND e.company_id = :companyId`, { id, companyId }),
    'entry',
  );

/** Trashed ones too, in the order they were recorded. */
export const entriesOfDay = ({ db }: Books, companyId: number, day: Day) =>
  db.all<Entry>(`${SELECT} WHERE e.company_id = :companyId AND e.day = :day ORDER BY e.id`, {
    companyId,
    day,
  });

/** In the order they were received. */
export const liveEntriesForMonth = ({ db }: Books, rmId: number, month: Month) =>
  db.all<Entry>(
    `${SELECT} WHERE e.rm_id = :rmId AND e.for_month = :month AND NOT e.trashed ORDER BY e.day, e.id`,
    {
      rmId,
      month,
    },
  );

/**
 * Penalties and trashed entries are passed over. Of several collections on the latest day, the one
 * with the highest id wins.
 */
export const lastCollection = ({ db }: Books, rmId: number) =>
  db.find<{ day: Day; amount: number }>(
    // The inner query is answered from the index alone.
    `SELECT day, amount FROM entries WHERE id = (
       SELECT id FROM entries WHERE rm_id = :rmId AND entry_type = 'entry' AND NOT trashed
       ORDER BY day DESC, id DESC LIMIT 1)`,
    { rmId },
  );

/** The edit form hands the date to the platform's parser, so here alone it stays "YYYY-MM-DD". */
export function entryForEditing(books: Books, actor: Actor, id: number): EntryRecord {
  const entry = requireEntry(books, actor, id);
  return { ...toEntryRecord(entry), entry_date: entry.day };
}

export function listRmEntries(books: Books, actor: Actor, { rm_id, year, month }: Checked<'rm-entry-list'>) {
  requireRm(books, actor, rm_id);
  // The query gives the oldest first, so reversing shows the latest first. Penalties are listed
  // and added to the total too.
  const data = liveEntriesForMonth(books, rm_id, toMonth(year, month)).reverse().map(toEntryRecord);
  return { data, total_amount: totalAmount(data) };
}

export function listDayEntries(
  books: Books,
  actor: Actor,
  query: Checked<'get-entries-report-lists'>,
): EntryListRecord {
  if (query.user_id !== null) requireColleague(books, actor, query.user_id);
  // A filter left at null is dropped and so lets every entry through. The remaining names are the
  // same in the query and in Entry, which is what allows the direct comparison below.
  const filters = (['user_id', 'amount_type', 'entry_type'] as const).filter((key) => query[key] !== null);
  const entries = entriesOfDay(books, actor.companyId, query.entry_date).filter((entry) =>
    filters.every((key) => entry[key] === query[key]),
  );
  if (query.sort === 'desc') entries.reverse();
  // The total includes trashed entries: a live 500 and a trashed 200 give a total of 700, of which
  // 200 is trashed.
  return {
    entry_list: entries.map(toEntryRecord),
    total_amount: totalAmount(entries),
    total_trashed_amount: totalAmount(entries.filter((entry) => entry.trashed)),
  };
}
