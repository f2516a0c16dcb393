/*
 * Builds a real server on a temporary database for one test, with signed-in users of different
 * roles in two companies. Companies, users, bank accounts and sessions are written straight into
 * the books, and from then on a `Member` works over HTTP like any client. Server and members share
 * one adjustable clock, and the forms' default dates fall on its starting day. Clean-up is tied to
 * the test's context.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import type { Input } from '@halvora/contract';
import { Db } from '../db/Db.ts';
import { buildServer, type ServerOptions } from '../http/buildServer.ts';
import { addBankAccount } from '../ledger/bankAccounts.ts';
import { Clock } from '../ledger/Clock.ts';
import { addCompany } from '../ledger/companies.ts';
import { hashPassword } from '../ledger/passwords.ts';
import { startSession } from '../ledger/sessions.ts';
import { addUser } from '../ledger/users.ts';
import { Client } from './Client.ts';
import { TEST_PASSWORD } from './sampleUsers.ts';

/**
 * The customer's account and the default of `rmForm` share this number, which ties an RM opened
 * without changes to that customer.
 */
export const CUSTOMER_MOBILE = '5000000009';

/**
 * Hashed once when the module loads and used for each account, so enrolling a user costs no
 * further hashing.
 */
const passwordHash = await hashPassword(TEST_PASSWORD);

export function temporaryFolder(t: TestContext) {
  const folder = mkdtempSync(join(tmpdir(), 'halvora-test-'));
  t.after(() => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

/**
 * `bank` is the id of the user's bank account, or 0 for a user who has none.
 */
interface Account {
  id: number;
  mobile: string;
  bank: number;
  documentKey: string | null;
}

/** A signed-in user. The `…Form` methods give a sound body, of which a test changes what it is about. */
export class Member extends Client {
  constructor(
    url: string,
    token: string,
    readonly user: Account,
  ) {
    super(url, token);
  }

  /**
   * `changes` is spread last, so a test's fields win over these. The forms are arrow functions and
   * keep `this` when passed around.
   */
  rmForm = (changes: Partial<Input<'add-new-rm'>> = {}): Input<'add-new-rm'> => ({
    customer_id: '',
    name: 'Asha',
    mobile: CUSTOMER_MOBILE,
    account_type: 'daily',
    monthly_amount: 1000,
    installment_amount: 100,
    opening_month: 3,
    opening_year: 2026,
    ...changes,
  });

  /**
   * The entry is booked under this member's own id unless `user_id` is among the changes.
   */
  entryForm = (rm_id: number, changes: Partial<Input<'rm-entry'>> = {}): Input<'rm-entry'> => ({
    rm_id,
    user_id: this.user.id,
    entry_date: '20-03-2026',
    payment_month: 3,
    payment_year: 2026,
    amount: 100,
    amount_type: 'cash',
    entry_type: 'entry',
    ...changes,
  });

  expenseForm = (changes: Partial<Input<'add-expences'>> = {}): Input<'add-expences'> => ({
    user_id: this.user.id,
    reason: 'Tea',
    amount: 30,
    amount_type: 'cash',
    expenses_date: '20-03-2026',
    expenses_type: 'Others',
    ...changes,
  });

  countForm = (changes: Partial<Input<'upload-denomination'>> = {}): Input<'upload-denomination'> => ({
    user_id: this.user.id,
    denomination_date: '20-03-2026',
    ...changes,
  });

  /**
   * These four fill in the matching form, send it and yield the reply's data. They go through
   * `data`, so a refusal fails the test at once; to examine a refusal, pass the form to `send`.
   */
  openRm = (changes?: Partial<Input<'add-new-rm'>>) => this.data('add-new-rm', this.rmForm(changes));
  spend = (changes?: Partial<Input<'add-expences'>>) => this.data('add-expences', this.expenseForm(changes));
  count = (changes?: Partial<Input<'upload-denomination'>>) =>
    this.data('upload-denomination', this.countForm(changes));
  collect = (rmId: number, changes?: Partial<Input<'rm-entry'>>) =>
    this.data('rm-entry', this.entryForm(rmId, changes));
}

/** A server on a new database file, at noon on 20 March 2026, with two companies whose books are empty. */
export async function testAgency(t: TestContext, options: Partial<ServerOptions> = {}) {
  const file = join(temporaryFolder(t), 'books.db');
  // An object rather than a number, so that a test can set `time.now` and the clock reads the new
  // value at its next call. 12:00 at +05:30 is 06:30 UTC, the same calendar day in both.
  const time = { now: Date.parse('2026-03-20T12:00:00+05:30') };
  const books = { db: new Db(file), clock: new Clock('Asia/Kolkata', () => time.now) };
  const server = await buildServer(books, {
    whatsappRoot: 'https://chat.example',
    trustedProxies: [],
    ...options,
  });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  // Order matters: `fetch` keeps connections open, and `close` could wait for them if they were
  // not cut first. The database closes last, when no request can still be using it.
  t.after(async () => {
    server.server.closeAllConnections();
    await server.close();
    books.db.close();
  });

  // The user comes first, since both the bank account and the session need its id. The session is
  // started directly, without a sign-in request.
  function enrol(companyId: number, role: string, name: string, mobile: string, openingBalance?: number) {
    const user = { companyId, role, name, mobile, email: '' };
    const id = addUser(books, user, passwordHash);
    const bank =
      openingBalance === undefined
        ? 0
        : addBankAccount(books, { userId: id, bank: 'SBI', holder: name, openingBalance });
    const { token, documentKey } = startSession(books, { ...user, id });
    return new Member(url, token, { id, mobile, bank, documentKey });
  }

  /** Every row of the database, to show that something changed nothing. */
  const dump = () =>
    books.db
      .all<{ name: string }>("SELECT name FROM sqlite_schema WHERE type = 'table'")
      .map(({ name }) => books.db.all(`SELECT * FROM ${name}`));

  const ours = addCompany(books, 'Lotus Savings');
  // A second company with an admin of its own, so a test can check that one company's rows stay
  // out of the other's reach.
  const theirs = addCompany(books, 'Rival Savings');
  return {
    url,
    file,
    time,
    books,
    dump,
    admin: enrol(ours, 'Admin', 'Meera', '5000000001', 10_000),
    agent: enrol(ours, 'Agent', 'Ravi', '5000000002', 0),
    worker: enrol(ours, 'Worker', 'Imran', '5000000003'),
    customer: enrol(ours, 'customer', 'Asha', CUSTOMER_MOBILE),
    rival: enrol(theirs, 'Admin', 'Rival', '5000000005', 0),
  };
}

export type TestAgency = Awaited<ReturnType<typeof testAgency>>;

/** The named fields of each row, as a table that is easy to compare by eye. */
export const columns = <Row, Key extends keyof Row>(rows: Row[], ...keys: Key[]) =>
  rows.map((row) => keys.map((key) => row[key]));
