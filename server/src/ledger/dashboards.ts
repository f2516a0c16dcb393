/*
 * Assembles the figures of two dashboards and writes nothing. The home one covers today and the
 * month it falls in, the report one a month that the caller chooses. Both add up the daily figures
 * of that month, then join what those lack: dues and the actor's own count for the first, spending
 * by category and the actor's bank accounts for the second.
 */
import type { AmountType, DashboardRecord, ExpenseType, ReportDashboardRecord } from '@halvora/contract';
import { listBankAccounts } from './bankAccounts.ts';
import type { Actor, Books } from './books.ts';
import { type Month, monthOfDay, type Period, wholeMonth } from './calendar.ts';
import { ownCount } from './counts.ts';
import { dueTotals } from './dues.ts';
import { sum } from './money.ts';
import { addUp, figuresByDay } from './periodReports.ts';

export function homeDashboard(books: Books, actor: Actor): DashboardRecord {
  const today = books.clock.today();
  const month = monthOfDay(today);
  const due = dueTotals(books, actor.companyId, month);
  const figures = addUp(figuresByDay(books, actor.companyId, wholeMonth(month)));
  // A day without a count shows as zeros. These figures are the actor's own, while the dues and
  // takings beside them cover the whole company.
  const { cash, online } = ownCount(books, actor, today) ?? { cash: 0, online: 0 };
  return {
    expected_collection: due.target,
    received_collection: due.paid,
    remaining_collection: due.shortfall,
    total_rms: due.rms,
    fully_paid_rms: due.fullyPaid,
    remaining_rms: due.rms - due.fullyPaid,
    total_denomination: cash + online,
    total_denomination_cash: cash,
    total_denomination_online: online,
    total_rd_lot: figures.lot,
    current_month: { income: figures.amount, expenses: figures.expenses },
  };
}

/**
 * Adds up a period's expenses by category for one way of paying; a category without expenses has
 * no row and reads as 0.
 */
function spending({ db }: Books, companyId: number, period: Period, amountType: AmountType) {
  const rows = db.all<{ category: ExpenseType; amount: number }>(
    `SELECT category, sum(amount) AS amount FROM expenses
     WHERE company_id = :companyId AND day BETWEEN :first AND :last AND amount_type = :amountType GROUP BY category`,
    { companyId, amountType, ...period },
  );
  const on = (category: ExpenseType) => rows.find((row) => row.category === category)?.amount ?? 0;
  // Withdrawals stay out of the total, because the caller subtracts them separately; included
  // here, they would be taken off the available cash twice. Lot 100, Others 50 and Withdrawal 200
  // give a total of 150.
  const total = on('Lot') + on('Default') + on('Others');
  return {
    expenses: { total, rd: on('Lot'), default_amount: on('Default'), others: on('Others') },
    withdrawal: on('Withdrawal'),
  };
}

export function reportDashboard(books: Books, actor: Actor, month: Month): ReportDashboardRecord {
  const { companyId } = actor;
  const period = wholeMonth(month);
  const days = figuresByDay(books, companyId, period);
  const takings = addUp(days);
  const cash = spending(books, companyId, period, 'cash');
  const online = spending(books, companyId, period, 'online');
  // Here opened counts the RMs whose opening month is not after the given one, and paying counts
  // an RM once however many live entries it has. Entries are chosen by the day they were received,
  // not by the month they pay for.
  const rms = books.db.one<{ opened: number; paying: number }>(
    `SELECT (SELECT count(*) FROM rms WHERE company_id = :companyId AND opening_month <= :month) AS opened,
       (SELECT count(DISTINCT rm_id) FROM entries
        WHERE company_id = :companyId AND day BETWEEN :first AND :last AND NOT trashed) AS paying`,
    { companyId, month, ...period },
  );
  // The available cash covers the chosen month alone: nothing is carried over from earlier months,
  // so it can fall below zero.
  return {
    cash_summary: {
      available: takings.cash - cash.expenses.total - cash.withdrawal,
      received: takings.cash,
      expenses: { ...cash.expenses, withdrawal: cash.withdrawal },
    },
    online_summary: { expenses: online.expenses },
    withdrawals: {
      total: cash.withdrawal + online.withdrawal,
      cash: cash.withdrawal,
      online: online.withdrawal,
    },
    collection_summary: {
      totalCollection: takings.amount,
      totalCollectionEntries: sum(days, (day) => day.entries),
      totalCustomers: rms.opened,
      totalCustomersEnteries: rms.paying,
    },
    accounts: listBankAccounts(books, actor),
  };
}
