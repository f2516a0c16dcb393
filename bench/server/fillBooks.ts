/*
 * Fills a new database with one large agency and returns what a benchmark needs to call a server
 * on it: tokens, the ids of the RMs and the admin, and today's date. One transaction covers it
 * all: the company and its staff, then the RMs, then each day's entries, counts and expenses, and
 * last a recount for each RM. The entries are inserted with plain SQL that assumes company 1,
 * users 1 to 5 and bank accounts numbered like their users, so the file must be new and the order
 * of the steps kept. The database is closed before the result is returned, which leaves the file
 * to the server.
 */
import { Db } from '../../server/src/db/Db.ts';
import { saveAmountChange } from '../../server/src/ledger/amountChanges.ts';
import { addBankAccount } from '../../server/src/ledger/bankAccounts.ts';
import type { Actor, Books } from '../../server/src/ledger/books.ts';
import { Clock } from '../../server/src/ledger/Clock.ts';
import { addDays, type Day, monthOfDay, monthOfYear, yearOf } from '../../server/src/ledger/calendar.ts';
import { addCompany } from '../../server/src/ledger/companies.ts';
import { addCount } from '../../server/src/ledger/counts.ts';
import { addExpense } from '../../server/src/ledger/expenses.ts';
import { recountMonthToCollect } from '../../server/src/ledger/monthToCollect.ts';
import { DECOY_HASH } from '../../server/src/ledger/passwords.ts';
import { addRm } from '../../server/src/ledger/rms.ts';
import { startSession } from '../../server/src/ledger/sessions.ts';
import { addUser } from '../../server/src/ledger/users.ts';
import { SAVERS } from '../../server/src/sample/savers.ts';
import { DEFAULT_TIME_ZONE } from '../../server/src/settings.ts';

export const RMS = 10_000;
/**
 * Spread evenly over all the days, about 913 a day. A shorter fill keeps that rate and just starts
 * later: 60 days hold 54,795 entries.
 */
const ENTRIES = 1_000_000;
const STAFF = 5;
export const DAYS = 3 * 365;

/**
 * Numbers run from 5200000000 to 5200009999, one for each RM, so other benchmarks can work out an
 * RM's mobile from its position.
 */
export const customerMobile = (rmNumber: number) => String(5_200_000_000 + rmNumber);

/** All of one type, so that one list and one posting document hold every RM. */
function openRms(books: Books, actor: Actor, firstDay: Day) {
  // The first word comes from one saver and the last from another that moves on after each full
  // round, so names repeat far less often than the samples do.
  const word = (index: number, position: number) =>
    SAVERS[index % SAVERS.length]?.name.split(' ').at(position);
  const opening = monthOfDay(firstDay);
  return Array.from({ length: RMS }, (_, number) => {
    const amounts = { monthly_amount: number % 4 ? 800 : 1200, installment_amount: 400 };
    const { id } = addRm(books, actor, {
      ...amounts,
      customer_id: null,
      name: `${word(number, 0)} ${word(Math.floor(number / SAVERS.length), -1)}`,
      mobile: customerMobile(number),
      account_type: 'daily',
      opening_balance: 0,
      opening_month: monthOfYear(opening),
      opening_year: yearOf(opening),
      new_family_name: '',
      new_family_relation: '',
    });
    // One RM in ten moves to a monthly amount of 1000 from January two years after its opening
    // year, so reads also meet RMs with more than one amount.
    if (number % 10 === 0) {
      const from = { effective_month: 1, effective_year: yearOf(opening) + 2 };
      saveAmountChange(books, actor, {
        ...amounts,
        ...from,
        monthly_amount: 1000,
        id: null,
        rm_id: id,
        status: true,
      });
    }
    return id;
  });
}

/** Straight into the table, as the ledger would take minutes over a million. The triggers still keep the totals. */
function collect({ db }: Books, rmIds: number[], dayNumber: number, day: Day) {
  // A day ends where the next begins, so rounding loses no entry: day 0 takes n from 0 to 912, day
  // 1 starts at 913, and the last day ends at 999,999.
  const firstOf = (dayNumber: number) => Math.floor((dayNumber * ENTRIES) / DAYS);
  const [month, instant] = [monthOfDay(day), Date.parse(day)];
  // The number n settles everything about an entry, so each fill is alike. RMs and users take
  // turns; multiples of 101 are penalties, multiples of 7 are online with a bank account, and
  // multiples of 211 are trashed.
  for (let n = firstOf(dayNumber); n < firstOf(dayNumber + 1); n++) {
    db.run(
      `INSERT INTO entries (company_id, rm_id, user_id, entry_type, amount, amount_type, bank_account_id, day,
         for_month, trashed, created_at)
       VALUES (1, :rmId, :userId, iif(:n % 101, 'entry', 'penalty'), 400, iif(:n % 7, 'cash', 'online'),
         iif(:n % 7, NULL, :userId), :day, :month, :n % 211 = 0, :instant)`,
      { n, rmId: rmIds[n % RMS], userId: 1 + (n % STAFF), day, month, instant },
    );
  }
}

function closeDay(books: Books, actor: Actor, day: Day) {
  const notes = { n_2000: 5, n_500: 60, n_200: 40, n_100: 50, n_50: 20, n_20: 10, n_10: 10 };
  addCount(books, actor, { ...notes, online: 10_000, user_id: actor.id, denomination_date: day });
  addExpense(books, actor, {
    user_id: actor.id,
    reason: 'RD lot',
    amount: 9000,
    amount_type: 'cash',
    account_id: null,
    expenses_date: day,
    expenses_type: 'Lot',
  });
}

/** A large agency, three years old, whose books hold the last `days` days. */
export function fillBooks(file: string, days: number) {
  const books = { db: new Db(file), clock: new Clock(DEFAULT_TIME_ZONE) };
  const today = books.clock.today();
  // Day number DAYS - 1 falls on today: the first day lies 1,094 days back.
  const firstDay = addDays(today, 1 - DAYS);
  // A negative size is in KiB, so SQLite may keep about 300 MB of pages in memory during the fill.
  books.db.run('PRAGMA cache_size = -300000');

  const agency = books.db.transaction(() => {
    const companyId = addCompany(books, 'Benchmark Savings');
    const enrol = (role: string, mobile: string) => {
      const user = { companyId, role, mobile, name: `${role} ${mobile.slice(-1)}`, email: '' };
      return { ...user, id: addUser(books, user, DECOY_HASH) };
    };
    const admin = enrol('Admin', '5000000000');
    const staff = [
      admin,
      ...Array.from({ length: STAFF - 1 }, (_, n) => enrol('Agent', `500000000${n + 1}`)),
    ];
    // Added in the order of the staff, so that account ids equal user ids, which the inserts in
    // collect count on.
    for (const { id, name } of staff)
      addBankAccount(books, { userId: id, bank: 'Bank', holder: name, openingBalance: 0 });

    const rmIds = openRms(books, admin, firstDay);
    // The RMs open on the first day whatever `days` is; only the days with entries change.
    for (let dayNumber = DAYS - days; dayNumber < DAYS; dayNumber++) {
      const day = addDays(firstDay, dayNumber);
      collect(books, rmIds, dayNumber, day);
      for (const actor of staff) closeDay(books, actor, day);
    }
    // The plain inserts pass by the ledger code, so each RM's month to collect is worked out once
    // its entries are in.
    for (const id of rmIds) recountMonthToCollect(books, id);

    // This customer has the mobile of the first RM, which ties the two together for the customer's
    // own reads.
    const customerToken = startSession(books, enrol('customer', customerMobile(0))).token;
    const { entries } = books.db.one<{ entries: number }>('SELECT count(*) AS entries FROM entries');
    return { ...startSession(books, admin), customerToken, entries, userId: admin.id, rmIds, today };
  });
  books.db.close();
  return agency;
}

export type Agency = ReturnType<typeof fillBooks>;
