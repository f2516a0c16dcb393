/*
 * Turns one day's statement into a report: headline figures, then tables of entries, expenses and
 * the count. It fetches nothing and draws nothing; amounts leave here as formatted text.
 * `dayReport` works out the totals and passes `counted` on, so that the figure and the count table
 * agree.
 */
import { dayOfMonth, formatMonth, monthName, monthOfDay, yearOf } from '../ledger/calendar.ts';
import { grouped, rupees, totalAmount } from '../ledger/money.ts';
import type { DayStatement } from '../ledger/statements.ts';
import { COLOR, MODE_LABEL } from './look.ts';
import type { Column, Report, Table } from './report.ts';

const AMOUNT: Column = { head: 'Amount (₹)', width: 84, align: 'right' };
const MODE_AND_AGENT: Column[] = [
  { head: 'Mode', width: 46 },
  { head: 'Agent', width: 92 },
];

/**
 * Rows and total have a cell for each of the six columns; the empty strings keep the sum under
 * Amount. A penalty for February that is received in March reads "Feb 2026, penalty".
 */
const entriesTable = ({ entries }: DayStatement): Table => ({
  title: 'Entries',
  columns: [
    { head: 'RM' },
    { head: 'Code', width: 58 },
    { head: 'For month', width: 96 },
    ...MODE_AND_AGENT,
    AMOUNT,
  ],
  rows: entries.map(({ name, code, for_month, entry_type, amount_type, agent, amount }) => [
    name,
    code,
    `${monthName(for_month).slice(0, 3)} ${yearOf(for_month)}${entry_type === 'penalty' ? ', penalty' : ''}`,
    MODE_LABEL[amount_type],
    agent,
    grouped(amount),
  ]),
  total: [`Total of ${grouped(entries.length)}`, '', '', '', '', grouped(totalAmount(entries))],
  whenEmpty: 'Nothing was collected on this day.',
});

/**
 * An expense without a reason shows a dash in place of an empty cell.
 */
const expensesTable = ({ expenses }: DayStatement): Table => ({
  title: 'Expenses',
  columns: [{ head: 'Note' }, { head: 'Category', width: 96 }, ...MODE_AND_AGENT, AMOUNT],
  rows: expenses.map(({ reason, expenses_type, amount_type, agent, amount }) => [
    reason || '–',
    expenses_type,
    MODE_LABEL[amount_type],
    agent,
    grouped(amount),
  ]),
  total: ['Total', '', '', '', grouped(totalAmount(expenses))],
  whenEmpty: 'Nothing was spent on this day.',
});

/**
 * A day without a count gets no rows, which is different from a count of zero. Online money has no
 * pieces, so it follows the notes as a row of its own.
 */
const countTable = ({ count }: DayStatement, counted: number): Table => ({
  title: 'Count',
  columns: [{ head: 'Denomination' }, { head: 'Notes', width: 92, align: 'right' }, AMOUNT],
  rows: count
    ? [
        ...count.notes.map(({ note, pieces }) => [rupees(note), grouped(pieces), grouped(note * pieces)]),
        ['Online', '', grouped(count.online)],
      ]
    : [],
  total: ['Total', '', grouped(counted)],
  whenEmpty: 'No count was recorded for this day.',
});

/**
 * Below zero, less was counted than the books expect. The label carries the direction, so the
 * value is shown without its sign.
 */
function differenceFigure(difference: number) {
  if (difference === 0) return { label: 'Difference', value: 'Balanced', color: COLOR.green };
  const label = difference < 0 ? 'Count is short by' : 'Count is over by';
  return { label, value: rupees(Math.abs(difference)), color: COLOR.wine };
}

export function dayReport(statement: DayStatement): Report {
  const { day, entries, expenses, count } = statement;
  // Penalties are included, as they too are money received on the day.
  const takings = totalAmount(entries);
  const spent = totalAmount(expenses);
  // The 0 stands in for a missing count in the arithmetic only. The figures then say "No count"
  // and leave the difference out.
  const counted = count ? count.cash + count.online : 0;
  // Expenses were paid out of the takings, so they are added back to what was counted. With
  // 1,23,500 collected, 400 spent and 1,23,050 counted, the difference is 1,23,050 + 400 −
  // 1,23,500 = −50, shown as short by ₹50.
  return {
    letterhead: statement,
    title: 'Day report',
    period: `${dayOfMonth(day)} ${formatMonth(monthOfDay(day))}`,
    figures: [
      { label: 'Collected', value: rupees(takings) },
      {
        label: 'Of which online',
        value: rupees(totalAmount(entries.filter((e) => e.amount_type === 'online'))),
      },
      { label: 'Expenses', value: rupees(spent) },
      { label: 'Counted', value: count ? rupees(counted) : 'No count' },
      ...(count ? [differenceFigure(counted + spent - takings)] : []),
    ],
    tables: [entriesTable(statement), expensesTable(statement), countTable(statement, counted)],
  };
}
