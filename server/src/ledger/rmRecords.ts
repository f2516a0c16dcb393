import type { AccountType, Payloads, RmRecord } from '@halvora/contract';
import type { Actor, Books } from './books.ts';
import { type Month, monthOfYear, yearOf } from './calendar.ts';
import { firmName } from './companies.ts';
import { sum } from './money.ts';
import { found } from './Refusal.ts';
import { visibleTo } from './rmAccess.ts';
import { BALANCE, BY_NAME, INSTALLMENT, IS_VISIBLE, TARGET } from './rmSql.ts';

interface RmRow {
  id: number;
  code: string;
  name: string;
  mobile: string;
  email: string;
  account_type: AccountType;
  target: number;
  installment: number;
  opening_balance: number;
  opening_month: Month;
  completed: 0 | 1;
  balance: number;
  month_to_collect: Month;
  customer_id: number;
  customer_name: string;
  customer_mobile: string;
  customer_email: string;
}

const toRecord = (row: RmRow): RmRecord => ({
  id: row.id,
  rm_code: row.code,
  name: row.name,
  mobile: row.mobile,
  email: row.email,
  customer: {
    id: row.customer_id,
    name: row.customer_name,
    mobile: row.customer_mobile,
    email: row.customer_email,
  },
  customer_id: row.customer_id,
  account_type: row.account_type,
  monthly_amount: row.target,
  installment_amount: row.installment,
  previous_balance: row.opening_balance,
  opening_balance: row.opening_balance,
  opening_month: monthOfYear(row.opening_month),
  opening_year: yearOf(row.opening_month),
  maturity_status: row.completed,
  total_deposit: row.balance,
  total_deposit_amount: row.balance,
  payment_month: monthOfYear(row.month_to_collect),
  payment_year: yearOf(row.month_to_collect),
});

const selectRms = ({ db, clock }: Books, actor: Actor, condition: string, parameters: object) =>
  db
    .all<RmRow>(
      `SELECT r.id, r.code, r.name, r.mobile, r.email, r.account_type, ${TARGET} AS target,
         ${INSTALLMENT} AS installment, r.opening_balance, r.opening_month, r.completed, ${BALANCE} AS balance,
         r.month_to_collect, r.customer_id, c.name AS customer_name, c.mobile AS customer_mobile,
         c.email AS customer_email
       FROM rms r JOIN customers c ON c.id = r.customer_id
       WHERE ${IS_VISIBLE} AND ${condition} ORDER BY ${BY_NAME}`,
      { ...parameters, ...visibleTo(actor), month: clock.thisMonth() },
    )
    .map(toRecord);

const rmsOfCustomer = (books: Books, actor: Actor, mobile: string) =>
  selectRms(books, actor, 'c.company_id = :companyId AND c.mobile = :mobile', { mobile });

export const rmRecord = (books: Books, actor: Actor, id: number) =>
  found(selectRms(books, actor, 'r.id = :id', { id })[0], 'RM');

export const listRms = (books: Books, actor: Actor, type: AccountType) =>
  selectRms(books, actor, 'r.account_type = :type', { type });

/** A card's QR code holds an RM's code or a customer's mobile. */
export function scanRms(books: Books, actor: Actor, scanned: string) {
  const code = scanned.trim().toUpperCase();
  return /^\d+$/.test(code)
    ? rmsOfCustomer(books, actor, code)
    : selectRms(books, actor, 'r.code = :code', { code });
}

export function customerDashboard(books: Books, actor: Actor): Payloads['customer-dashboard'] {
  const company = { firm_name: firmName(books, actor.companyId) };
  const data = rmsOfCustomer(books, actor, actor.mobile).map(({ name, total_deposit = 0 }) => ({
    company,
    rm_detail: { name },
    account_total: total_deposit,
  }));
  return { data, total_balance: sum(data, (row) => row.account_total) };
}
