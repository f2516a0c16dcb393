/*
 * Records, edits, trashes and removes the entries collected for an RM. Each operation first loads
 * the RM or the entry on the actor's behalf, then checks its state and writes. Whatever changes
 * what counts as paid then brings the RM's month to collect up to date. Removal takes two steps:
 * setTrashed hides an entry and can restore it, and removeEntry accepts only one that is already
 * trashed.
 */
import type { Checked, EntryRecord } from '@halvora/contract';
import { bankAccountFor } from './bankAccounts.ts';
import { type Actor, type Books, requireSelf } from './books.ts';
import { toMonth } from './calendar.ts';
import { requireEntry, toEntryRecord } from './entryRecords.ts';
import { advanceMonthToCollect, recountMonthToCollect } from './monthToCollect.ts';
import { Refusal } from './Refusal.ts';
import { requireRm } from './rmAccess.ts';

export type NewEntry = Omit<Checked<'rm-entry'>, 'is_whatsapp_message'>;

/** Returns the new entry's id. */
export function addEntry(books: Books, actor: Actor, entry: NewEntry): number {
  requireSelf(actor, entry.user_id);
  const rm = requireRm(books, actor, entry.rm_id);
  if (rm.completed) {
    throw new Refusal('conflict', 'This RM is Completed. Set it to Running before you collect for it.');
  }
  const id = books.db.insert(
    `INSERT INTO entries (company_id, rm_id, user_id, entry_type, amount, amount_type, bank_account_id, day,
       for_month, created_at)
     VALUES (:companyId, :rm_id, :user_id, :entry_type, :amount, :amount_type, :accountId, :entry_date,
       :forMonth, :now)`,
    {
      companyId: actor.companyId,
      accountId: bankAccountFor(books, actor, entry.amount_type, entry.account),
      forMonth: toMonth(entry.payment_year, entry.payment_month),
      now: books.clock.now(),
      ...entry,
    },
  );
  // Must follow the insert, so that the new entry is in the table; rm still holds the month as it
  // was before.
  advanceMonthToCollect(books, rm);
  return id;
}

export function editEntry(books: Books, actor: Actor, edit: Checked<'rm-edit-entry'>): EntryRecord {
  const entry = requireEntry(books, actor, edit.id);
  if (entry.trashed) throw new Refusal('conflict', 'This entry is deleted. Restore it before you edit it.');
  // Neither the RM nor the user is updated, so an rm_id or user_id in the form changes nothing.
  // The stored account is passed as the current one, so an editor who does not own it can still
  // keep it.
  books.db.run(
    `UPDATE entries SET entry_type = :entry_type, amount = :amount, amount_type = :amount_type,
       bank_account_id = :accountId, day = :entry_date, for_month = :forMonth
     WHERE id = :id`,
    {
      ...edit,
      accountId: bankAccountFor(books, actor, edit.amount_type, edit.account_id, entry.account_id),
      forMonth: toMonth(edit.payment_year, edit.payment_month),
    },
  );
  // Uses the stored rm_id, since the form may name another RM.
  recountMonthToCollect(books, entry.rm_id);
  return toEntryRecord(requireEntry(books, actor, edit.id));
}

/**
 * The entry is looked up before the role is checked, so a Worker who asks for a missing entry
 * learns that it is missing.
 */
function requireDeletable(books: Books, actor: Actor, id: number) {
  const entry = requireEntry(books, actor, id);
  if (actor.role === 'Worker') {
    throw new Refusal('forbidden', 'A Worker cannot delete or restore entries. Ask an Agent or the Admin.');
  }
  return entry;
}

export function setTrashed(books: Books, actor: Actor, id: number, trashed: boolean) {
  const entry = requireDeletable(books, actor, id);
  books.db.run('UPDATE entries SET trashed = :trashed WHERE id = :id', { id, trashed: Number(trashed) });
  recountMonthToCollect(books, entry.rm_id);
}

export function removeEntry(books: Books, actor: Actor, id: number) {
  if (!requireDeletable(books, actor, id).trashed) {
    throw new Refusal('conflict', 'Only a deleted entry can be removed for good. Refresh the list.');
  }
  // No recount is needed: the entry stopped counting when it was trashed, and setTrashed recounted
  // the month then.
  books.db.run('DELETE FROM entries WHERE id = :id', { id });
}
