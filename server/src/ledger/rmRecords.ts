/*
 * Reads RMs as contract records, with SQLite building the JSON text. The field map becomes one
 * `json_object` call, and the lookups by id, type, code and mobile add a condition to the same
 * visibility-checked query. The list for an account type stays encoded, while the other lookups
 * decode it to work with objects. The customer's dashboard is made from the lookup by mobile.
 */
import type { AccountType, Payloads, RmRecord } from '@halvora/contract';
import type { Actor, Books } from './books.ts';
import { firmName } from './companies.ts';
import { Encoded } from './Encoded.ts';
import { sum } from './money.ts';
import { found } from './Refusal.ts';
import { visibleTo } from './rmAccess.ts';
import { BALANCE, BY_NAME, INSTALLMENT, IS_VISIBLE, TARGET } from './rmSql.ts';

const CUSTOMER = "json_object('id', c.id, 'name', c.name, 'mobile', c.mobile, 'email', c.email)";

/**
 * Keyed by the record's own fields, so a field added to the contract does not compile until it has
 * an expression here. Months are stored as year times 100 plus month: 202604 gives 4 by `% 100`
 * and 2026 by whole-number division.
 */
const FIELDS: Record<keyof RmRecord, string> = {
  id: 'r.id',
  rm_code: 'r.code',
  name: 'r.name',
  mobile: 'r.mobile',
  email: 'r.email',
  customer: CUSTOMER,
  customer_id: 'c.id',
  account_type: 'r.account_type',
  monthly_amount: TARGET,
  installment_amount: INSTALLMENT,
  previous_balance: 'r.opening_balance',
  opening_balance: 'r.opening_balance',
  opening_month: 'r.opening_month % 100',
  opening_year: 'r.opening_month / 100',
  maturity_status: 'r.completed',
  total_deposit: BALANCE,
  total_deposit_amount: BALANCE,
  payment_month: 'r.month_to_collect % 100',
  payment_year: 'r.month_to_collect / 100',
};

/**
 * The template turns the array into text joined by commas, which is how `json_object` takes its
 * arguments.
 */
const RECORD = `json_object(${Object.entries(FIELDS).map(([name, value]) => `'${name}', ${value}`)})`;

// SQLite writes the JSON itself. For 10,000 RMs that takes a third of the time of going through objects.
function selectRms({ db, clock }: Books, actor: Actor, condition: string, parameters: object) {
  // With no rows `group_concat` is null, which `concat` treats as empty text, so the result is
  // still a valid `[]`. The actor's parameters are spread after the caller's, so a condition
  // cannot replace them.
  const { json } = db.one<{ json: Buffer }>(
    `SELECT CAST(concat('[', group_concat(record), ']') AS BLOB) AS json FROM (
       SELECT ${RECORD} AS record FROM rms r JOIN customers c ON c.id = r.customer_id
       WHERE ${IS_VISIBLE} AND ${condition} ORDER BY ${BY_NAME})`,
    { ...parameters, ...visibleTo(actor), month: clock.thisMonth() },
  );
  return new Encoded<RmRecord[]>(json);
}

const rmsOfCustomer = (books: Books, actor: Actor, mobile: string) =>
  selectRms(books, actor, 'c.company_id = :companyId AND c.mobile = :mobile', { mobile }).decode();

/**
 * An RM the actor may not see gives the same empty list as an unknown id.
 */
export const rmRecord = (books: Books, actor: Actor, id: number) =>
  found(selectRms(books, actor, 'r.id = :id', { id }).decode()[0], 'RM');

export const listRms = (books: Books, actor: Actor, type: AccountType) =>
  selectRms(books, actor, 'r.account_type = :type', { type });

/** A card's QR code holds an RM's code or a customer's mobile. */
export function scanRms(books: Books, actor: Actor, scanned: string) {
  // A scan of " rm00003\n" becomes "RM00003". Codes begin with letters, so digits alone mean a
  // mobile.
  const code = scanned.trim().toUpperCase();
  return /^\d+$/.test(code)
    ? rmsOfCustomer(books, actor, code)
    : selectRms(books, actor, 'r.code = :code', { code }).decode();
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
