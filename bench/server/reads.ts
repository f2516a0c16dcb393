/*
 * Times the JSON reads one at a time on two servers, one with a long history and one with a short
 * one, and turns the times into figures. readsOfTurn builds the calls for a turn in a fixed order,
 * and benchReads files each time under the call's position, so the order must be the same on every
 * turn. The long history gives the p95 of each read, and the ratio of the two medians shows what
 * older entries cost.
 */
import { addDays, formatDay, monthOfDay, monthOfYear, yearOf } from '../../server/src/ledger/calendar.ts';
import type { Figure } from '../figure.ts';
import { customerMobile } from './fillBooks.ts';
import { type Call, inMs, percentile, rmOfTurn, type Served, timed } from './requests.ts';

/**
 * With 100 times, p95 is the 95th in rising order, so five slow outliers do not count.
 */
const TURNS = 100;
const WARM_UP_TURNS = 5;
export const RM_LIST = 'get-rm-list?type=daily';

/** Every JSON read, over the days and months of the last year. */
function readsOfTurn(agency: Served, turn: number): Call[] {
  // Three days back a turn: turn 99 reaches 297 days, still within the year that both servers have
  // in full.
  const day = addDays(agency.today, -3 * turn);
  const date = formatDay(day);
  const period = { month: monthOfYear(monthOfDay(day)), year: yearOf(monthOfDay(day)) };
  const rm_id = rmOfTurn(agency, turn);
  return [
    { path: RM_LIST },
    { path: 'dashboard' },
    { path: 'dashboard-summary', body: {} },
    { path: `report-dashboard?month=${period.month}&year=${period.year}` },
    { path: `yearly-report?year=${yearOf(monthOfDay(agency.today))}` },
    { path: 'monthly-report', body: period },
    { path: `get-pending-account-lists?page=${1 + turn}&search=${['', 'sha', 'rm001'][turn % 3]}` },
    { path: 'get-entries-report-lists', body: { entry_date: date, user_id: '' } },
    { path: 'expenses-list', body: period },
    {
      path: 'denomination-detail',
      body: { selected_date: date, user_id: agency.userId, fetch_type: 'report' },
    },
    { path: 'rm-detail', body: { rm_id } },
    { path: 'get-last-entry', body: { rm_id } },
    { path: 'rm-yearly-summary', body: { rm_id, ...period } },
    { path: 'rm-entry-list', body: { rm_id, ...period } },
    { path: `fetch-rm-monthly-amount-history?rm_id=${rm_id}` },
    { path: 'rm-scan-code', body: { scan_code: turn % 2 ? customerMobile(turn) : `RM0${1000 + turn}` } },
    { path: 'installment-detail', body: { id: 1 + turn * 3001 } },
    { path: `customer-detail?mobile=${customerMobile(turn * 89)}` },
    { path: 'customer-dashboard', token: agency.customerToken },
  ];
}

/** `short` has the same RMs and the same last year as `full`, and a tenth of its older history. */
export async function benchReads(full: Served, short: Served): Promise<Figure[]> {
  // Turn 0 serves just for the names, cut at the query: 'get-rm-list?type=daily' becomes
  // 'get-rm-list'. The RM list may take 200 ms as it carries every RM.
  const reads = readsOfTurn(full, 0).map(({ path }) => ({
    name: path.replace(/\?.*/, ''),
    limit: path === RM_LIST ? 200 : 50,
    full: [] as number[],
    short: [] as number[],
  }));

  // The two take turns, so that whatever else the machine is doing slows both alike.
  for (let step = 0; step < WARM_UP_TURNS + TURNS; step++) {
    // Steps 0 to 4 repeat turn 0 untimed, step 5 is turn 0 for the record, and step 104 is turn
    // 99.
    const turn = Math.max(step - WARM_UP_TURNS, 0);
    for (const [side, agency] of Object.entries({ full, short }) as ['full' | 'short', Served][]) {
      for (const [index, call] of readsOfTurn(agency, turn).entries()) {
        const { ms } = await timed(agency, call);
        if (step >= WARM_UP_TURNS) reads[index]?.[side].push(ms);
      }
    }
  }

  const list = await timed(full, { path: RM_LIST });
  // Medians keep a single slow reply from deciding the ratio: 6 ms against 4 ms gives 1.5, which
  // still meets the target.
  const slowdowns = reads.map((read) => percentile(read.full, 0.5) / percentile(read.short, 0.5));
  const worst = Math.max(...slowdowns);
  return [
    ...reads.map(({ name, limit, full }) => {
      const p95 = percentile(full, 0.95);
      return { name: `${name}, p95`, measured: inMs(p95), target: `≤ ${limit} ms`, met: p95 <= limit };
    }),
    {
      name: 'get-rm-list, as sent',
      measured: `${Math.round(list.bytes / 1024)} KB`,
      target: 'compressed',
      met: list.compressed,
    },
    {
      name: `10× older history (${short.entries.toLocaleString('en')} → ${full.entries.toLocaleString('en')} entries in all), worst ratio of medians`,
      measured: `${worst.toFixed(2)}× (${reads[slowdowns.indexOf(worst)]?.name})`,
      target: '≤ 1.5×',
      met: worst <= 1.5,
    },
  ];
}
