/*
 * Records, edits, deletes and lists a company's expenses. Adding and editing settle the bank
 * account through payingAccount, write the row, then read it back, so that the reply carries the
 * agent's name and the formatted day and time. Lists start from expensesIn, which other modules
 * also use for a period's expenses, and are narrowed in memory.
 */
import type { Checked, ExpenseRecord } from '@halvora/contract';
import { bankAccountFor } from './bankAccounts.ts';
import { type Actor, type Books, requireSelf } from './books.ts';
import { type Day, formatDay, type Period, toMonth, wholeMonth } from './calendar.ts';
import { found, Refusal } from './Refusal.ts';

type ExpenseRow = Omit<ExpenseRecord, 'expenses_date' | 'expenses_time'> & { day: Day; created_at: number };

/**
 * Ends inside its WHERE clause, so each use must go on with AND and bind companyId.
 */
const SELECT = `SELECT x.id, x.user_id, u.name AS agent, x.reason, x.amount, x.amount_type,
    x.bank_account_id AS account_id, x.category AS expenses_type, x.day, x.created_at
  FROM expenses x JOIN users u ON u.id = x.user_id WHERE x.company_id = :companyId`;

const toRecord = ({ clock }: Books, { day, created_at, ...row }: ExpenseRow): ExpenseRecord => ({
  ...row,
  expenses_date: formatDay(day),
  expenses_time: clock.timeOf(created_at),
});

const requireExpense = (books: Books, { companyId }: Actor, id: number) =>
  toRecord(books, found(books.db.find<ExpenseRow>(`${SELECT} AND x.id = :id`, { companyId, id }), 'expense'));

/**
 * Only an Agent is held to their own expenses; any other role that gets here may change a
 * colleague's within the company.
 */
function requireEditable(books: Books, actor: Actor, id: number) {
  const expense = requireExpense(books, actor, id);
  if (actor.role === 'Agent' && expense.user_id !== actor.id) {
    throw new Refusal('forbidden', 'You can change only your own expenses.');
  }
  return expense;
}

function payingAccount(
  books: Books,
  actor: Actor,
  { amount_type, account_id }: Pick<ExpenseRecord, 'amount_type' | 'account_id'>,
  current: number | null = null,
) {
  const account = bankAccountFor(books, actor, amount_type, account_id, current);
  // An online expense must name its account, unlike an online entry, which may be saved without
  // one. For cash the account is null and passes.
  if (amount_type === 'online' && account === null) {
    throw new Refusal('invalid', 'Choose the bank account that this expense was paid from.');
  }
  return account;
}

export function addExpense(books: Books, actor: Actor, expense: Checked<'add-expences'>) {
  requireSelf(actor, expense.user_id);
  // The day comes from the form and created_at from the clock, so an expense entered late shows
  // its own day with the time at which it was recorded.
  const id = books.db.insert(
    `INSERT INTO expenses (company_id, user_id, category, reason, amount, amount_type, bank_account_id, day,
       created_at)
     VALUES (:companyId, :user_id, :expenses_type, :reason, :amount, :amount_type, :accountId, :expenses_date,
       :now)`,
    {
      ...expense,
      companyId: actor.companyId,
      accountId: payingAccount(books, actor, expense),
      now: books.clock.now(),
    },
  );
  return requireExpense(books, actor, id);
}

export function editExpense(books: Books, actor: Actor, edit: Checked<'update-expences'>) {
  const expense = requireEditable(books, actor, edit.id);
  // The form's user_id is not written, so the expense stays with the user who added it. Passing
  // the stored account as the current one lets an admin correct an agent's amount without owning
  // the account.
  books.db.run(
    `UPDATE expenses SET category = :expenses_type, reason = :reason, amount = :amount, amount_type = :amount_type,
       bank_account_id = :accountId, day = :expenses_date
     WHERE id = :id`,
    { ...edit, accountId: payingAccount(books, actor, edit, expense.account_id) },
  );
  return requireExpense(books, actor, edit.id);
}

export function deleteExpense(books: Books, actor: Actor, id: number) {
  // The check must come before the delete, which matches on the id alone. There is no trash for
  // expenses, so the row is gone at once.
  requireEditable(books, actor, id);
  books.db.run('DELETE FROM expenses WHERE id = :id', { id });
}

/** Latest first. */
export const expensesIn = (books: Books, companyId: number, period: Period) =>
  books.db
    .all<ExpenseRow>(`${SELECT} AND x.day BETWEEN :first AND :last ORDER BY x.day DESC, x.id DESC`, {
      companyId,
      ...period,
    })
    .map((row) => toRecord(books, row));

export function listExpenses(books: Books, actor: Actor, query: Checked<'expenses-list'>) {
  const expenses = expensesIn(books, actor.companyId, wholeMonth(toMonth(query.year, query.month)))
    .filter((expense) => query.amount_type === null || expense.amount_type === query.amount_type)
    .filter((expense) => query.expenses_type === null || expense.expenses_type === query.expenses_type);
  // Without a sort the list keeps the order of expensesIn, latest first.
  if (query.sort === null) return expenses;
  const direction = query.sort === 'asc' ? 1 : -1;
  // Sorts by amount, not by date. The sort is stable, so equal amounts stay latest first in both
  // directions.
  return expenses.sort((a, b) => direction * (a.amount - b.amount));
}
