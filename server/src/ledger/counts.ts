// A count (the app says "denomination") is the notes and online money that a user holds at the end of a day.
import {
  type Checked,
  type DenominationRecord,
  NOTES,
  type NoteCounts,
  type NoteValues,
  type Payloads,
} from '@halvora/contract';
import { type Actor, type Books, requireSelf } from './books.ts';
import { type Day, formatDay, type Period, singleDay } from './calendar.ts';
import { expensesIn } from './expenses.ts';
import { totalAmount } from './money.ts';
import { found, Refusal } from './Refusal.ts';

/**
 * A row as the queries below return it. In the sum over a company, id and user_id are null,
 * because no single count stands behind it.
 */
export interface Count extends NoteCounts, Pick<DenominationRecord, 'id' | 'user_id' | 'online'> {
  day: Day;
  /** What the notes are worth. */
  cash: number;
}

/**
 * The SQL below takes its columns from this list, so a note added to NOTES also needs an n_ column
 * in the counts table.
 */
const FIGURES = [...NOTES.map((note) => `n_${note}`), 'online'];
const listFigures = (write: (column: string) => string) => FIGURES.map(write).join(', ');
/**
 * An SQL sum of each note times its number, so the worth of the cash is worked out on reading and
 * cannot disagree with the stored notes.
 */
const CASH = NOTES.map((note) => `${note} * n_${note}`).join(' + ');
const COUNT = `id, user_id, day, ${CASH} AS cash, ${FIGURES.join(', ')}`;

/**
 * Takes day and cash out of the row and adds the worth of each kind of note: three notes of 50
 * give an n_50_value of 150.
 */
function toRecord({ day, cash: _, ...count }: Count): DenominationRecord {
  const values = Object.fromEntries(NOTES.map((note) => [`n_${note}_value`, note * count[`n_${note}`]]));
  return { ...count, ...(values as NoteValues), denomination_date: formatDay(day), type: 'credit' };
}

export const ownCount = ({ db }: Books, { id, companyId }: Actor, day: Day) =>
  db.find<Count>(
    `SELECT ${COUNT} FROM counts WHERE company_id = :companyId AND day = :day AND user_id = :id`,
    {
      id,
      companyId,
      day,
    },
  );

/** All of a company's counts of the day, added up. */
export const companyCount = ({ db }: Books, companyId: number, day: Day) =>
  db.find<Count>(
    `SELECT NULL AS id, NULL AS user_id, day, sum(${CASH}) AS cash,
       ${listFigures((name) => `sum(${name}) AS ${name}`)}
     FROM counts WHERE company_id = :companyId AND day = :day GROUP BY day`,
    { companyId, day },
  );

/**
 * A day without counts has no row here, rather than a row with a total of 0.
 */
export const countTotalsByDay = ({ db }: Books, companyId: number, period: Period) =>
  db.all<{ day: Day; total: number }>(
    `SELECT day, sum(${CASH} + online) AS total FROM counts
     WHERE company_id = :companyId AND day BETWEEN :first AND :last GROUP BY day`,
    { companyId, ...period },
  );

/**
 * The lookup is limited to the actor's company, so a count of another company is treated as not
 * found, and a colleague's count as forbidden.
 */
function requireOwnCount({ db }: Books, actor: Actor, id: number) {
  const count = db.find<{ user_id: number }>(
    'SELECT user_id FROM counts WHERE id = :id AND company_id = :companyId',
    { id, companyId: actor.companyId },
  );
  requireSelf(actor, found(count, 'count').user_id);
}

/**
 * A user may hold one count a day. When a count is edited, movingId is its own id, so saving it on
 * the day it already has passes, while moving it to a day held by another count is refused. For a
 * new count movingId is left out, and any count on that day refuses it.
 */
function requireFreeDay(books: Books, actor: Actor, day: Day, movingId?: number) {
  const taken = ownCount(books, actor, day);
  if (taken && taken.id !== movingId) {
    throw new Refusal(
      'conflict',
      `You already have a count for ${formatDay(day)}. Edit it under "Records Detail".`,
    );
  }
}

export function addCount(books: Books, actor: Actor, count: Checked<'upload-denomination'>) {
  requireSelf(actor, count.user_id);
  requireFreeDay(books, actor, count.denomination_date);
  const added = books.db.one<Count>(
    `INSERT INTO counts (company_id, user_id, day, ${FIGURES.join(', ')})
     VALUES (:companyId, :user_id, :denomination_date, ${listFigures((name) => `:${name}`)}) RETURNING ${COUNT}`,
    { ...count, companyId: actor.companyId },
  );
  return toRecord(added);
}

export function editCount(books: Books, actor: Actor, count: Checked<'update-denomination'>) {
  // The stored owner is checked as well as the user_id in the form, because the form's value says
  // nothing about whose row the id points to.
  requireOwnCount(books, actor, count.id);
  requireSelf(actor, count.user_id);
  requireFreeDay(books, actor, count.denomination_date, count.id);
  const edited = books.db.one<Count>(
    `UPDATE counts SET day = :denomination_date, ${listFigures((name) => `${name} = :${name}`)}
     WHERE id = :id RETURNING ${COUNT}`,
    count,
  );
  return toRecord(edited);
}

export function countDetail(
  books: Books,
  actor: Actor,
  { selected_date: day, user_id, id, fetch_type }: Checked<'denomination-detail'>,
): Payloads['denomination-detail'] {
  requireSelf(actor, user_id);
  // The id serves only this ownership check; the count that is returned is picked by day.
  if (id !== null) requireOwnCount(books, actor, id);
  const wholeCompany = fetch_type === 'report';
  const count = wholeCompany ? companyCount(books, actor.companyId, day) : ownCount(books, actor, day);
  // expensesIn returns the whole company's expenses, so outside the report they are narrowed to
  // the actor's own, to match the count beside them.
  const expenses = expensesIn(books, actor.companyId, singleDay(day)).filter(
    (expense) => wholeCompany || expense.user_id === actor.id,
  );
  return { data: count ? toRecord(count) : null, total_expenses: totalAmount(expenses) };
}
