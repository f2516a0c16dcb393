/*
 * Measures how fast entries are saved, alone and beside a heavy document. Both benchmarks send the
 * same entry through collect, which moves on to another RM each time by a counter they share. The
 * rate is set against a bare server that gets the very same requests, so the target is a ratio and
 * depends less on the machine.
 */
import { randomUUID } from 'node:crypto';
import { setTimeout } from 'node:timers/promises';
import { formatDay, monthOfDay, monthOfYear, yearOf } from '../../server/src/ledger/calendar.ts';
import type { Figure } from '../figure.ts';
import { inMs, percentile, rmOfTurn, type Served, timed } from './requests.ts';

const ROUNDS = 7;
const ENTRIES_A_ROUND = 2000;
const PAUSE_MS = 10;
const MOST_ENTRIES_WHILE_PRINTING = 10_000;

let turn = 0;

/** As the app sends it: with a key against repeats, and asking for the receipt. */
const collect = (agency: Served) =>
  timed(agency, {
    path: 'rm-entry',
    headers: { 'idempotency-key': randomUUID() },
    body: {
      rm_id: rmOfTurn(agency, turn++),
      user_id: agency.userId,
      entry_date: formatDay(agency.today),
      payment_month: monthOfYear(monthOfDay(agency.today)),
      payment_year: yearOf(monthOfDay(agency.today)),
      amount: 400,
      amount_type: 'cash',
      entry_type: 'entry',
      account: '',
      is_whatsapp_message: true,
    },
  });

async function entriesPerSecond(agency: Served, connections: number) {
  const start = performance.now();
  let left = ENTRIES_A_ROUND;
  const connection = async () => {
    // The count is tested and lowered in one step with no await between, so 16 connections
    // together still send exactly 2,000 entries.
    while (left-- > 0) await collect(agency);
  };
  await Promise.all(Array.from({ length: connections }, connection));
  // Elapsed time is in milliseconds: 2,000 entries in 4,000 ms make 500 a second.
  return (ENTRIES_A_ROUND * 1000) / (performance.now() - start);
}

export async function benchEntryRate(agency: Served, bareUrl: string, connections: number): Promise<Figure> {
  const rates = { real: [] as number[], bare: [] as number[] };
  // Rounds alternate between the two servers, so a slow spell of the machine touches both. The
  // median of seven is the fourth.
  for (let round = 0; round < ROUNDS; round++) {
    rates.real.push(await entriesPerSecond(agency, connections));
    rates.bare.push(await entriesPerSecond({ ...agency, url: bareUrl }, connections));
  }
  const [real, bare] = [percentile(rates.real, 0.5), percentile(rates.bare, 0.5)];
  return {
    name: `rm-entry against a bare insert, ${connections} at a time`,
    measured: `${(real / bare).toFixed(2)}× (${Math.round(real)} and ${Math.round(bare)} a second)`,
    target: '≥ 0.5×',
    met: real >= bare / 2,
  };
}

export async function benchEntriesWhilePrinting(agency: Served): Promise<Figure> {
  let printing = true;
  const times: number[] = [];
  // An entry under way when the document ends is still finished and counted.
  async function keepCollecting() {
    while (printing && times.length < MOST_ENTRIES_WHILE_PRINTING) {
      times.push((await collect(agency)).ms);
      await setTimeout(PAUSE_MS);
    }
  }
  const path = `monthly-posting-report?date=${formatDay(agency.today)}&company_id=${agency.documentKey}`;
  // Both start together. The flag is cleared even if the document fails, or the collecting would
  // run on to its limit.
  const [document] = await Promise.all([
    timed(agency, { path }).finally(() => {
      printing = false;
    }),
    keepCollecting(),
  ]);
  const p95 = percentile(times, 0.95);
  return {
    name: 'rm-entry while the posting document is made, p95',
    measured: `${inMs(p95)} (slowest ${inMs(Math.max(...times))}; the document took ${(document.ms / 1000).toFixed(1)} s)`,
    target: '≤ 100 ms',
    met: p95 <= 100,
  };
}
