/*
 * Opens, edits and deletes RMs. Adding and editing check a chosen customer, write the row, recount
 * the month to collect and then read the full record back for the reply. The order matters,
 * because the record includes the month that the recount stores. Editing and deleting first check
 * that the actor may reach the RM.
 */
import { randomBytes } from 'node:crypto';
import type { Checked, RmRecord } from '@halvora/contract';
import type { Actor, Books } from './books.ts';
import { toMonth } from './calendar.ts';
import { findOrAddCustomer, requireCustomer } from './customers.ts';
import { recountMonthToCollect } from './monthToCollect.ts';
import { Refusal } from './Refusal.ts';
import { requireRm } from './rmAccess.ts';
import { rmRecord } from './rmRecords.ts';

/**
 * Normalizing first lets two encodings of the same accented letter fold to the same text.
 */
export const foldCase = (text: string) => text.normalize().toLowerCase();

/** Between 2^48 and 2^53: too many to guess, yet exact as a JSON number. */
function unusedRmId({ db }: Books): number {
  for (;;) {
    // Dropping 11 of 64 random bits leaves 53, so the largest value is 2^53 - 1 and the conversion
    // to Number is exact.
    const id = Number(randomBytes(8).readBigUInt64BE() >> 11n);
    // About one draw in 32 is too small and is drawn again, as is an id already in use.
    if (id > 2 ** 48 && !db.find('SELECT 1 FROM rms WHERE id = :id', { id })) return id;
  }
}

function nextCode({ db }: Books, { companyId }: Actor) {
  // The counter only goes up, so deleting an RM does not free its code. A counter at 6 becomes 7
  // and gives RM00007; past 99999 the code simply grows longer.
  const { number } = db.one<{ number: number }>(
    'UPDATE companies SET last_rm_number = last_rm_number + 1 WHERE id = :companyId RETURNING last_rm_number AS number',
    { companyId },
  );
  return `RM${String(number).padStart(5, '0')}`;
}

export function addRm(books: Books, actor: Actor, rm: Checked<'add-new-rm'>): RmRecord {
  if (rm.customer_id !== null) requireCustomer(books, actor, rm.customer_id);
  const id = books.db.insert(
    `INSERT INTO rms (id, company_id, customer_id, code, name, folded_name, mobile, family_name, family_relation,
       account_type, monthly_amount, installment_amount, opening_balance, opening_month, entered_month,
       month_to_collect)
     VALUES (:id, :companyId, :customerId, :code, :name, :foldedName, :mobile, :new_family_name,
       :new_family_relation, :account_type, :monthly_amount, :installment_amount, :opening_balance, :opening,
       :entered, :opening)`,
    {
      ...rm,
      id: unusedRmId(books),
      companyId: actor.companyId,
      customerId: rm.customer_id ?? findOrAddCustomer(books, actor, rm.name, rm.mobile).id,
      code: nextCode(books, actor),
      foldedName: foldCase(rm.name),
      opening: toMonth(rm.opening_year, rm.opening_month),
      entered: books.clock.thisMonth(),
    },
  );
  // The insert puts the opening month in `month_to_collect` as a starting value. For an RM opened
  // from January with a balance of 2000 and entered in March, this moves it to March.
  recountMonthToCollect(books, id);
  return rmRecord(books, actor, id);
}

/** Without a `customer_id` the RM stays with its customer: a mistyped mobile must not hand it to another. */
export function editRm(books: Books, actor: Actor, rm: Checked<'edit-rm'>): RmRecord {
  requireRm(books, actor, rm.rm_id);
  if (rm.customer_id !== null) requireCustomer(books, actor, rm.customer_id);
  // A null customer or opening balance keeps the stored one. The monthly amount is not written
  // here, so whatever the form sends for it has no effect.
  books.db.run(
    `UPDATE rms SET customer_id = coalesce(:customer_id, customer_id), name = :name, folded_name = :foldedName,
       mobile = :mobile, email = :email, account_type = :account_type, opening_month = :opening,
       opening_balance = coalesce(:opening_balance, opening_balance), completed = :completed
     WHERE id = :rm_id`,
    {
      ...rm,
      foldedName: foldCase(rm.name),
      opening: toMonth(rm.opening_year, rm.opening_month),
      // Despite its name, `is_active` is the state of the form's "Completed" switch.
      completed: Number(rm.is_active),
    },
  );
  // A changed opening month or balance can move the month back as well as forward, so a full
  // recount is needed.
  recountMonthToCollect(books, rm.rm_id);
  return rmRecord(books, actor, rm.rm_id);
}

export function deleteRm(books: Books, actor: Actor, id: number) {
  requireRm(books, actor, id);
  // One row in `entries` is enough to refuse, whatever its state.
  if (books.db.find('SELECT 1 FROM entries WHERE rm_id = :id', { id })) {
    throw new Refusal('conflict', 'This RM has entries, so it cannot be deleted. Mark it Completed instead.');
  }
  books.db.run('DELETE FROM rms WHERE id = :id', { id });
}
