/*
 * Looks users up and adds them in the books' database, checks passwords, and shapes a user's
 * record for the client. A mobile identifies one user: findUser reads by it, checkNewUser refuses
 * one already taken, and addUser repeats that check before its insert. The password check has to
 * wait for a hash comparison, so it reads the user both before and after it.
 */
import type { OptionRow, Role, UserRecord } from '@halvora/contract';
import { listBankAccounts } from './bankAccounts.ts';
import { type Actor, type Books, isStaff } from './books.ts';
import { firmName } from './companies.ts';
import { DECOY_HASH, matchesHash } from './passwords.ts';
import { found, Refusal } from './Refusal.ts';

export interface NewUser {
  companyId: number;
  role: Role;
  name: string;
  mobile: string;
  email: string;
}

type User = NewUser & { id: number; passwordHash: string };

export const findUser = ({ db }: Books, mobile: string) =>
  db.find<User>(
    `SELECT id, company_id AS companyId, role, name, mobile, email, password_hash AS passwordHash
     FROM users WHERE mobile = :mobile`,
    { mobile },
  );

export function checkNewUser(books: Books, user: NewUser) {
  firmName(books, user.companyId);
  if (findUser(books, user.mobile)) {
    throw new Refusal('conflict', `The mobile ${user.mobile} already belongs to a user.`);
  }
}

export function addUser(books: Books, user: NewUser, passwordHash: string) {
  checkNewUser(books, user);
  return books.db.insert(
    `INSERT INTO users (company_id, role, name, mobile, email, password_hash)
     VALUES (:companyId, :role, :name, :mobile, :email, :passwordHash)`,
    { ...user, passwordHash },
  );
}

/** The user with this mobile and password, if there is one. */
export async function checkPassword(books: Books, mobile: string, password: string) {
  // An unknown mobile is compared with DECOY_HASH, so it goes through matchesHash just as a wrong
  // password does.
  const hash = findUser(books, mobile)?.passwordHash ?? DECOY_HASH;
  const matches = await matchesHash(password, hash);
  // Read again: the password may have been changed while the hash was being computed.
  const user = findUser(books, mobile);
  // For an unknown mobile there is no user here, so even a match with the decoy gives undefined.
  return matches && user?.passwordHash === hash ? user : undefined;
}

export function requireColleague({ db }: Books, { companyId }: Actor, id: number) {
  found(db.find('SELECT 1 FROM users WHERE id = :id AND company_id = :companyId', { id, companyId }), 'user');
}

export function userRecord(books: Books, user: User, documentKey: string | null): UserRecord {
  const { id, name, mobile, email, role } = user;
  // NOCASE files 'bala' before 'Dev', and the id settles the order of equal names.
  const staff = books.db.all<OptionRow<number>>(
    `SELECT name AS label, id AS value FROM users
     WHERE company_id = :companyId AND role <> 'customer' ORDER BY name COLLATE NOCASE, id`,
    user,
  );
  // current_balance is taken out of the accounts, and a user who is not staff gets an empty
  // agent_list.
  return {
    id,
    name,
    mobile,
    email,
    role,
    company_id: documentKey,
    accounts: listBankAccounts(books, user).map(({ current_balance: _, ...account }) => account),
    agent_list: isStaff(user) ? staff : [],
  };
}
