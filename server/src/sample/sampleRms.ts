/*
 * Turns the description of a Saver into ledger operations: opening the RM, raising its amount,
 * completing it, and working out today's payment. No state is kept here: the books' clock gives
 * the day and collectionStatus the month to pay for, so todaysPayment has to be asked again after
 * each payment booked.
 */
import type { RmRecord } from '@halvora/contract';
import { saveAmountChange } from '../ledger/amountChanges.ts';
import type { Actor, Books } from '../ledger/books.ts';
import { addMonths, dayOfMonth, type Month, monthOfYear, toMonth, yearOf } from '../ledger/calendar.ts';
import { findOrAddCustomer } from '../ledger/customers.ts';
import { collectionStatus } from '../ledger/dues.ts';
import { addRm, editRm } from '../ledger/rms.ts';
import type { Saver } from './savers.ts';

/**
 * A daily RM pays in tenths: 3000 a month makes installments of 300.
 */
const amounts = ({ type }: Saver, monthly: number) => ({
  monthly_amount: monthly,
  installment_amount: type === 'daily' ? monthly / 10 : monthly,
});

/**
 * Months before the history become an opening balance: opensAfter -14 at 5000 a month gives
 * 70,000, while 0 or more gives 0.
 */
export function openRm(books: Books, actor: Actor, saver: Saver, opening: Month) {
  return addRm(books, actor, {
    customer_id: findOrAddCustomer(books, actor, saver.name, saver.customerMobile).id,
    name: saver.name,
    mobile: saver.hasOwnMobile ? saver.customerMobile : '',
    account_type: saver.type,
    ...amounts(saver, saver.monthly),
    opening_balance: Math.max(-saver.opensAfter, 0) * saver.monthly,
    opening_month: monthOfYear(opening),
    opening_year: yearOf(opening),
    new_family_name: '',
    new_family_relation: '',
  });
}

export function raiseAmount(books: Books, actor: Actor, saver: Saver, rm: RmRecord, monthly: number) {
  const month = books.clock.thisMonth();
  saveAmountChange(books, actor, {
    id: null,
    rm_id: rm.id,
    ...amounts(saver, monthly),
    effective_month: monthOfYear(month),
    effective_year: yearOf(month),
    status: true,
  });
}

export function completeRm(books: Books, actor: Actor, rm: RmRecord) {
  editRm(books, actor, { ...rm, rm_id: rm.id, is_active: true });
}

/** What the saver hands over today, which on most days is nothing. */
export function todaysPayment(books: Books, actor: Actor, saver: Saver, rm: RmRecord): number {
  // Daily savers pay every third day, monthly ones on a single day from 1 to 26, which every month
  // has: turn 33 gives 1 + 165 % 26 = 10.
  const day = dayOfMonth(books.clock.today());
  const isVisited =
    saver.type === 'daily' ? (day + saver.turn) % 3 === 0 : day === 1 + ((saver.turn * 5) % 26);
  if (!isVisited) return 0;

  const status = collectionStatus(books, actor, rm.id);
  const month = toMonth(status.year, status.month);
  const keepsUpTo = addMonths(books.clock.thisMonth(), saver.monthsAhead);
  if (month > keepsUpTo) return 0;
  if (month < keepsUpTo || saver.type === 'monthly') return status.remaining_amount;

  // A tenth every third day, the last one early in the next month: the pending list is never short.
  const installment = (status.deposit_amount + status.remaining_amount) / 10;
  // On day 10 four tenths are due, which is 1200 of 3000, so a saver with 900 paid brings another
  // 300. The cap of 9 leaves the last tenth to be paid next month as the remaining amount.
  const tenthsDue = Math.min(Math.ceil(day / 3), 9);
  return status.deposit_amount < tenthsDue * installment ? installment : 0;
}
