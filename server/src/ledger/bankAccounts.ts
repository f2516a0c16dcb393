/*
 * Opens bank accounts for staff, lists a user's own accounts with their balances, and decides
 * which account a payment is tied to. A balance is worked out at reading time as the opening
 * balance plus the row's movement. bankAccountFor writes nothing: entries and expenses call it
 * before they save and store the id, or null, on their own row.
 */
import type { AmountType, BankAccountRecord } from '@halvora/contract';
import { type Actor, type Books, isStaff } from './books.ts';
import { found, Refusal } from './Refusal.ts';

export interface NewBankAccount {
  userId: number;
  bank: string;
  holder: string;
  openingBalance: number;
}

export function addBankAccount({ db }: Books, account: NewBankAccount) {
  const user = db.find<Pick<Actor, 'role'>>('SELECT role FROM users WHERE id = :userId', account);
  if (!user) throw new Refusal('unknown', `There is no user ${account.userId}.`);
  if (!isStaff(user))
    throw new Refusal('conflict', 'Only staff have bank accounts; this user is a customer.');
  return db.insert(
    `INSERT INTO bank_accounts (user_id, bank_name, holder, opening_balance)
     VALUES (:userId, :bank, :holder, :openingBalance)`,
    account,
  );
}

export const listBankAccounts = ({ db }: Books, { id }: Actor) =>
  db.all<Required<BankAccountRecord>>(
    `SELECT id, holder AS customer_name, bank_name, opening_balance + movement AS current_balance
     FROM bank_accounts WHERE user_id = :id ORDER BY id`,
    { id },
  );

/** The account that a payment goes through. `current` is the one it has, when it is being edited. */
export function bankAccountFor(
  { db }: Books,
  actor: Actor,
  amountType: AmountType,
  named: number | null,
  current: number | null = null,
): number | null {
  // Cash drops any account that was named, so changing a payment from online to cash also clears
  // its link.
  if (amountType === 'cash') return null;
  // An unchanged account skips the ownership check below. Without this, an admin could not correct
  // an agent's online payment that stays on the agent's account.
  if (named === null || named === current) return current;

  const account = db.find<{ user_id: number }>(
    `SELECT a.user_id FROM bank_accounts a JOIN users u ON u.id = a.user_id
     WHERE a.id = :named AND u.company_id = :companyId`,
    { named, companyId: actor.companyId },
  );
  if (found(account, 'bank account').user_id !== actor.id) {
    throw new Refusal('forbidden', 'Choose one of your own bank accounts.');
  }
  return named;
}
