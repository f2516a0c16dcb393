/*
 * Finds, adds and checks customers within the actor's company, where the mobile number tells one
 * customer from another. When no customer matches, lookUpCustomer refuses, while findOrAddCustomer
 * adds one. The number is compared as it is given, so callers must pass it in the form in which it
 * is stored.
 */
import type { CustomerRecord } from '@halvora/contract';
import type { Actor, Books } from './books.ts';
import { found, Refusal } from './Refusal.ts';

const findCustomer = ({ db }: Books, { companyId }: Actor, mobile: string) =>
  db.find<CustomerRecord>(
    'SELECT id, name, mobile, email FROM customers WHERE company_id = :companyId AND mobile = :mobile',
    { companyId, mobile },
  );

export function lookUpCustomer(books: Books, actor: Actor, mobile: string): CustomerRecord {
  const customer = findCustomer(books, actor, mobile);
  if (!customer) throw new Refusal('noMatch', 'No customer has this mobile number.');
  return customer;
}

export function addCustomer(
  books: Books,
  actor: Actor,
  customer: Omit<CustomerRecord, 'id'>,
): CustomerRecord {
  // Only a match in the actor's own company counts; the same number may exist in another.
  if (findCustomer(books, actor, customer.mobile)) {
    throw new Refusal('conflict', 'A customer already has this mobile number. Look them up by it.');
  }
  const id = books.db.insert(
    'INSERT INTO customers (company_id, name, mobile, email) VALUES (:companyId, :name, :mobile, :email)',
    { ...customer, companyId: actor.companyId },
  );
  return { id, ...customer };
}

export function findOrAddCustomer(books: Books, actor: Actor, name: string, mobile: string) {
  // Without this, customers who gave no number would all be matched to one record with a blank
  // mobile.
  if (mobile === '') throw new Refusal('invalid', "Enter the customer's mobile number.");
  // An existing customer is returned as stored, even when the name given here differs.
  return findCustomer(books, actor, mobile) ?? addCustomer(books, actor, { name, mobile, email: '' });
}

export function requireCustomer({ db }: Books, { companyId }: Actor, id: number) {
  const sql = 'SELECT 1 FROM customers WHERE id = :id AND company_id = :companyId';
  found(db.find(sql, { id, companyId }), 'customer');
}
