// The sample agency is lived through day by day with the ledger's own operations, so it obeys every rule that
// real books do. Nothing in it is left to chance but the RMs' ids.
import { renameSync } from 'node:fs';
import type { RmRecord } from '@halvora/contract';
import { Db } from '../db/Db.ts';
import { addBankAccount } from '../ledger/bankAccounts.ts';
import type { Books } from '../ledger/books.ts';
import { Clock } from '../ledger/Clock.ts';
import { addMonths, DAY_MS, dayOfMonth, wholeMonth } from '../ledger/calendar.ts';
import { addCompany } from '../ledger/companies.ts';
import { addCustomer } from '../ledger/customers.ts';
import { hashPassword } from '../ledger/passwords.ts';
import { addUser } from '../ledger/users.ts';
import { Bookkeeper } from './Bookkeeper.ts';
import { completeRm, openRm, raiseAmount, todaysPayment } from './sampleRms.ts';
import { type Collector, SAVERS, type Saver } from './savers.ts';
import { SAMPLE_USERS } from './users.ts';

const FIRM = 'Marvesh Saving House';
/**
 * The current month and the 13 before it: in March 2026 the history starts with February 2025.
 */
const MONTHS = 14;
const MINUTE_MS = 60_000;

type Staff = Record<Collector, Bookkeeper>;

/**
 * Sets up the firm, its staff and one customer who is also a user. Each enrol pops one hash, so
 * passwordHashes must hold one for each sample user; all are made from the same password, so their
 * order does not matter.
 */
function foundAgency(books: Books, passwordHashes: string[]): Staff {
  const companyId = addCompany(books, FIRM);
  const enrol = (who: keyof typeof SAMPLE_USERS, banks: Record<string, number> = {}) => {
    const user = { ...SAMPLE_USERS[who], companyId };
    const id = addUser(books, user, passwordHashes.pop() ?? '');
    const accounts = Object.entries(banks).map(([bank, openingBalance]) =>
      addBankAccount(books, { userId: id, bank, holder: user.name, openingBalance }),
    );
    return new Bookkeeper(books, { ...user, id }, accounts);
  };
  const staff = {
    admin: enrol('admin', { 'State Bank of India': 85_000, 'HDFC Bank': 40_000 }),
    agent: enrol('agent', { 'Bank of Baroda': 25_000 }),
    worker: enrol('worker'),
  };
  enrol('customer');
  const { name, mobile, email } = SAMPLE_USERS.customer;
  addCustomer(books, staff.admin.actor, { name, mobile, email });
  return staff;
}

function visit(books: Books, staff: Staff, saver: Saver, rm: RmRecord, daysAgo: number) {
  const keeper = staff[saver.collector];
  // A saver that completes is closed once, on the first silent day, which is silentDays - 1 days
  // ago; from then on nothing is paid.
  if (daysAgo < saver.silentDays) {
    if (saver.completes && daysAgo === saver.silentDays - 1) completeRm(books, staff.admin.actor, rm);
    return;
  }
  const mode = saver.paysOnline ? 'online' : 'cash';
  // Asked afresh before each payment, because the one just booked moves the dues on.
  const next = () => todaysPayment(books, keeper.actor, saver, rm);
  const amount = next();
  if (amount === 0) return;

  // Repeatable where a random number would not be: 12 days ago the saver with turn 1 gets 12 * 7 +
  // 13 = 97, which books a mistake if a payment is due that day.
  const luck = daysAgo * 7 + saver.turn * 13;
  if (luck % 97 === 0 && saver.collector !== 'worker') keeper.collectByMistake(rm.id, amount * 10);
  if (luck % 53 === 0) keeper.collect(rm.id, 50, mode, 'penalty');
  keeper.collect(rm.id, amount, mode);
  // Savers who pay ahead settle up to monthsAhead further months in the same visit; next() gives 0
  // once they are far enough ahead.
  for (let extra = 0; extra < saver.monthsAhead && next() > 0; extra++) keeper.collect(rm.id, next(), mode);
}

function closeDay(staff: Staff, day: number, daysAgo: number) {
  const { admin, agent } = staff;
  // Four fifths, rounded down to whole hundreds: 1990 gives 1500. Anything below 125 gives 0,
  // which spend ignores.
  const mostOf = (amount: number) => Math.floor((amount * 0.8) / 100) * 100;
  for (const keeper of [admin, agent]) {
    if (day % 3 === 0) keeper.spend('Lot', 'RD lot at the post office', mostOf(keeper.inHand.cash));
    if (day % 2 === 0) keeper.spend('Lot', 'RD lot by bank transfer', mostOf(keeper.inHand.online), 'online');
  }
  if (day % 7 === 1) agent.spend('Others', 'Petrol', 200);
  if (day % 10 === 4) admin.spend('Others', 'Receipt books and stationery', 120);
  if (day % 10 === 7) admin.spend('Default', 'Late fee on a lot', 60);
  if (day % 15 === 5) admin.spend('Withdrawal', 'Paid out to a customer', mostOf(admin.inHand.cash));
  if (day % 6 === 5) agent.spend('Withdrawal', 'Paid out by UPI', mostOf(agent.inHand.online), 'online');

  // Now and then a count does not balance.
  if (daysAgo % 19 === 3) agent.inHand.cash += agent.inHand.cash > 100 ? -100 : 100;
  // This comes last because countUp empties what is in hand, and later spending would find
  // nothing.
  for (const keeper of Object.values(staff)) keeper.countUp();
}

/** Whatever the date, today has one of everything to look at, and is not counted yet. */
function workThisMorning({ admin, agent }: Staff, rmId: (name: string) => number) {
  const rounds = [
    [admin, 'Amit Trivedi', 'Deepak Yadav', 'Tea for the office', 80],
    [agent, 'Divya Krishnan', 'Harish Shetty', 'Scooter puncture', 150],
  ] as const;
  // The spending comes after the collecting: the 20 and 200 in cash cover either cost, and spend
  // drops whatever exceeds the cash in hand.
  for (const [keeper, first, second, reason, cost] of rounds) {
    keeper.collect(rmId(first), 300, 'online');
    keeper.collect(rmId(first), 20, 'cash', 'penalty');
    keeper.collectByMistake(rmId(second), 2000);
    keeper.collect(rmId(second), 200, 'cash');
    keeper.spend('Others', reason, cost);
  }
}

function liveThrough(db: Db, realClock: Clock, passwordHashes: string[]) {
  const end = realClock.now();
  const { day: today, hour, minute } = realClock.read(end);
  // The start of today in the clock's own zone: at 11:30:25 this takes off 25 seconds, then 690
  // minutes.
  const midnight = end - (end % MINUTE_MS) - (hour * 60 + minute) * MINUTE_MS;
  const firstMonth = addMonths(realClock.thisMonth(), 1 - MONTHS);
  const days = (Date.parse(today) - Date.parse(wholeMonth(firstMonth).first)) / DAY_MS;

  let now = midnight;
  // The ledger takes its time from now, which the loop below moves on. The minimum keeps this
  // morning's entries out of the future when the sample is made early in the day.
  const books = { db, clock: new Clock(realClock.timeZone, () => Math.min(now, end)) };
  const staff = foundAgency(books, passwordHashes);
  const { actor } = staff.admin;
  const rms = new Map<string, RmRecord>();

  for (let daysAgo = days; daysAgo >= 0; daysAgo--) {
    now = midnight - daysAgo * DAY_MS + 9 * 60 * MINUTE_MS;
    const month = books.clock.thisMonth();
    const day = dayOfMonth(books.clock.today());
    for (const saver of SAVERS) {
      now += 2 * MINUTE_MS;
      const opening = addMonths(firstMonth, saver.opensAfter);
      if (opening > month) continue;
      // An RM is opened on the first day its month is reached, so an opening before firstMonth
      // happens on the first day of the history.
      const rm = rms.get(saver.name) ?? openRm(books, actor, saver, opening);
      rms.set(saver.name, rm);
      // With MONTHS at 14 this is the fifth month before the current one, and the raise comes
      // before that day's visit.
      if (saver.raisedTo && day === 1 && month === addMonths(firstMonth, MONTHS - 6)) {
        raiseAmount(books, actor, saver, rm, saver.raisedTo);
      }
      visit(books, staff, saver, rm, daysAgo);
    }
    if (daysAgo > 0) {
      now += (5 * 60 + (daysAgo % 7) * 17) * MINUTE_MS;
      closeDay(staff, day, daysAgo);
    }
  }
  workThisMorning(staff, (name) => rms.get(name)?.id ?? 0);
}

/** Fills a new database file with a history that ends at the clock's present. All users get the one password. */
export async function fillSample(file: string, clock: Clock, password: string) {
  // Hashed beforehand, since liveThrough runs synchronously inside the transaction.
  const passwordHashes = await Promise.all(Object.keys(SAMPLE_USERS).map(() => hashPassword(password)));
  // Made under another name, so that nobody ever opens half a sample.
  const draft = `${file}.${process.pid}.draft`;
  const db = new Db(draft);
  try {
    db.transaction(() => liveThrough(db, clock, passwordHashes));
  } finally {
    db.close();
  }
  // Reached only when everything was booked and the database is closed; after an error, file is
  // left as it was.
  renameSync(draft, file);
}
