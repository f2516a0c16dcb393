/*
 * Renders a customer's deposit statement as one HTML page with its style inside, so it loads no
 * further file. `depositsPage` writes the frame and the sums over the chosen months, and
 * `monthSection` adds a block for each month with its verdict, bar and entries. What is owed comes
 * ready in the statement and is not worked out here. The names of firm and customer are escaped
 * before they go in.
 */
import { formatDay, formatMonth, monthName } from '../ledger/calendar.ts';
import { rupees, sum, totalAmount } from '../ledger/money.ts';
import type { DepositStatement } from '../ledger/statements.ts';
import { COLOR, MODE_LABEL } from './look.ts';

/**
 * Taken from the statement's own type, so a change there shows up here when types are checked.
 */
type MonthPart = DepositStatement['months'][number];

const STYLE = `
* { box-sizing: border-box; margin: 0 }
body { background: ${COLOR.tint}; color: ${COLOR.ink}; overflow-wrap: anywhere;
  font: 16px/1.45 system-ui, "Noto Sans", "Noto Sans Devanagari", sans-serif }
header, main, footer { padding: 20px max(16px, 50% - 280px) }
header { background: ${COLOR.navy}; color: ${COLOR.sky}; border-bottom: 4px solid ${COLOR.wine} }
h1 { color: ${COLOR.white}; font-size: 24px; line-height: 1.3; margin: 10px 0 4px }
h2 { color: ${COLOR.navy}; font-size: 17px }
main { display: grid; gap: 14px; padding-bottom: 0 }
section { background: ${COLOR.white}; border: 1px solid ${COLOR.rule}; border-radius: 12px; padding: 14px 16px }
.line { display: flex; flex-wrap: wrap; justify-content: space-between; align-items: baseline; gap: 0 12px }
.total { color: ${COLOR.navy}; font-size: 24px }
.bar { background: ${COLOR.rule}; border-radius: 3px; margin: 8px 0; overflow: hidden }
.bar div { background: ${COLOR.green}; height: 6px }
.paid { color: ${COLOR.green} }
.short { color: ${COLOR.wine} }
.note, th, footer { color: ${COLOR.muted}; font-size: 14px; font-weight: normal }
table { border-collapse: collapse; margin-top: 8px; width: 100%; table-layout: fixed; font-size: 15px }
th, td { padding: 6px 0; text-align: left }
td { border-top: 1px solid ${COLOR.rule}; font-variant-numeric: tabular-nums }
tr > :last-child { text-align: right }
footer { text-align: center }`;

/**
 * Turns the five signs that mean something in HTML into numeric references, `<` into `&#60;`. It
 * is a single pass, so the `&` of a reference it has just written is not replaced again.
 */
const escaped = (text: string) => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

/**
 * A penalty is marked because it is listed among the deposits but is not part of the month's
 * `paid`.
 */
const entryRow = ({ day, amount_type, entry_type, amount }: MonthPart['entries'][number]) =>
  `<tr><td>${formatDay(day)}</td>
  <td>${MODE_LABEL[amount_type]}${entry_type === 'penalty' ? ' <span class="short">penalty</span>' : ''}</td>
  <td>${rupees(amount)}</td></tr>`;

/**
 * `owed` decides first, because a month can be below its target with nothing due yet. A target of
 * 1,000 with 0 paid and 0 owed reads "Not due". A month without a target is not called fully paid
 * either.
 */
function verdict({ target, paid, owed }: MonthPart) {
  if (owed > 0) return `<b class="short">${rupees(owed)} due</b>`;
  return target > 0 && paid >= target
    ? '<b class="paid">Fully paid</b>'
    : '<span class="note">Not due</span>';
}

function monthSection(part: MonthPart) {
  const { month, paid, target, entries } = part;
  // Rounded down, so that a full bar means the target was reached: 999 of 1,000 gives 99. Paying
  // more than the target stops at 100, and a target of 0 is not divided by.
  const percent = target === 0 ? 0 : Math.min(Math.floor((100 * paid) / target), 100);
  const table = `<table><tr><th>Received on</th><th>Mode</th><th>Amount</th></tr>${entries.map(entryRow).join('')}</table>`;
  return `<section>
  <div class="line"><h2>${formatMonth(month)}</h2> ${verdict(part)}</div>
  <div class="bar"><div style="width: ${percent}%"></div></div>
  <p>Paid <b>${rupees(paid)}</b> of ${rupees(target)}</p>
  ${entries.length > 0 ? table : '<p class="note">No deposits for this month.</p>'}
</section>`;
}

/** The page that a customer is sent a link to. Anyone it is forwarded to can read it, so it names no contact. */
export function depositsPage({ firm, name, code, year, months, madeOn, madeAt }: DepositStatement) {
  const period = `${months.map(({ month }) => monthName(month)).join(', ')} ${year}`;
  // Summed apart from `paid`, and shown on a line of its own only if there are any.
  const penalties = totalAmount(
    months.flatMap(({ entries }) => entries.filter((e) => e.entry_type === 'penalty')),
  );
  // "Still due" adds up what each month owes. Target less paid would be wrong: with an opening
  // balance of 2,000, a target of 3,000 and 400 paid, the customer page test expects 600 due, not
  // 2,600.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Deposit report, ${escaped(firm)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>
  <b>${escaped(firm)}</b>
  <h1>${escaped(name)}</h1>
  <p>${code} · Deposits for ${period}</p>
</header>
<main>
<section>
  <div class="line"><h2>Total paid</h2> <b class="total">${rupees(sum(months, ({ paid }) => paid))}</b></div>
  <div class="line note">Target <span>${rupees(sum(months, ({ target }) => target))}</span></div>
  <div class="line note">Still due <span>${rupees(sum(months, ({ owed }) => owed))}</span></div>
  ${penalties > 0 ? `<div class="line note">Penalties, not part of the total <span>${rupees(penalties)}</span></div>` : ''}
</section>
${months.map(monthSection).join('\n')}
</main>
<footer>As the books stood on ${formatDay(madeOn)} at ${madeAt}</footer>
</body>
</html>`;
}
