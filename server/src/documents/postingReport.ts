/*
 * Turns a posting statement into report content: four headline figures and one table with a row
 * for each RM. The sums are taken once and used for both the figures and the total row, so the two
 * cannot disagree. Amounts become text here, and positions are left to the drawing code.
 */
import { formatMonth } from '../ledger/calendar.ts';
import { grouped, rupees, shortfall, sum } from '../ledger/money.ts';
import type { PostingStatement } from '../ledger/statements.ts';
import { COLOR } from './look.ts';
import type { Report } from './report.ts';

/**
 * A statement without a type falls back to the `all` title.
 */
const TABLE_TITLE = { daily: 'Daily RMs due', monthly: 'Monthly RMs due', all: 'All RMs due' };

export function postingReport(statement: PostingStatement): Report {
  const { month, type, rms } = statement;
  const target = sum(rms, (rm) => rm.target);
  const paid = sum(rms, (rm) => rm.paid);
  // Added up RM by RM with the function that fills the last column, so the total matches the rows
  // printed above it.
  const short = sum(rms, shortfall);
  // Counts a shortfall of exactly zero, the same test that puts a dash in the RM's row.
  const fullyPaid = rms.filter((rm) => shortfall(rm) === 0).length;
  return {
    letterhead: statement,
    title: 'Monthly posting report',
    period: formatMonth(month),
    figures: [
      { label: 'Fully paid RMs', value: `${grouped(fullyPaid)} of ${grouped(rms.length)}` },
      { label: 'Target', value: rupees(target) },
      { label: 'Paid', value: rupees(paid), color: COLOR.green },
      { label: 'Shortfall', value: rupees(short), color: COLOR.wine },
    ],
    tables: [
      {
        title: TABLE_TITLE[type ?? 'all'],
        columns: [
          { head: 'Code', width: 62 },
          { head: 'Name' },
          { head: 'Target (₹)', width: 84, align: 'right' },
          { head: 'Paid (₹)', width: 84, align: 'right' },
          { head: 'Shortfall (₹)', width: 84, align: 'right', color: COLOR.wine },
        ],
        rows: rms.map((rm) => [
          rm.code,
          rm.name,
          grouped(rm.target),
          grouped(rm.paid),
          shortfall(rm) === 0 ? '–' : grouped(shortfall(rm)),
        ]),
        total: ['Total', '', grouped(target), grouped(paid), grouped(short)],
        whenEmpty: 'No RM is due in this month.',
      },
    ],
  };
}
