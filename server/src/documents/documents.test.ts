/*
 * Opens the documents over HTTP by their links alone, as whoever receives one would, and checks
 * the text that comes out. Each test sets up its own agency, books entries that belong in the
 * document beside some that do not, and looks for both. PDFs are read back page by page as text,
 * and the HTML page is stripped of its tags. The last test covers the keys in the links.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { extractText } from 'unpdf';
import { DAY_MS } from '../ledger/calendar.ts';
import { CUSTOMER_MOBILE, testAgency } from '../testing/testAgency.ts';

/**
 * Whoever holds a link can open the document, so the headers matter as much as the status: no
 * cached copy, no address passed on to other sites, no search listing.
 */
async function open(link: string, type: RegExp) {
  const response = await fetch(link);
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', type);
  assert.deepEqual(
    ['cache-control', 'referrer-policy', 'x-robots-tag'].map((name) => response.headers.get(name)),
    ['no-store', 'no-referrer', 'noindex, nofollow'],
  );
  return response;
}

/**
 * White space is collapsed, so the expected strings do not depend on where the extractor breaks
 * lines.
 */
async function pdfPages(link: string) {
  const { text } = await extractText(new Uint8Array(await (await open(link, /pdf/)).arrayBuffer()));
  return text.map((page) => page.replace(/\s+/g, ' '));
}

/**
 * Takes undefined as well, so a page that is missing fails with a message that names the part.
 */
function assertHolds(text: string | undefined, ...parts: string[]) {
  for (const part of parts) assert.ok(text?.includes(part), `"${part}" is not in: ${text}`);
}

test("the day report lists the company's live entries, expenses and count", async (t) => {
  const { url, admin, agent, rival } = await testAgency(t);
  const { id } = await admin.openRm({ name: 'सुमन Stores' });
  await agent.collect(id, { amount: 123_450 });
  // A penalty for February, received today, still belongs to the day: 1,23,450 + 50 = 1,23,500.
  await admin.collect(id, { amount: 50, amount_type: 'online', entry_type: 'penalty', payment_month: 2 });
  // This entry is deleted, the next is dated a day earlier, and the one after is another
  // company's. Their amounts are easy to spot, and the last check looks for them.
  await admin.reply('delete-rm-entry', await admin.collect(id, { amount: 7777 }));
  await admin.collect(id, { amount: 8888, entry_date: '19-03-2026' });
  await rival.collect((await rival.openRm()).id, { amount: 9999 });
  await agent.spend({ amount: 400 });
  // The two counts of the day are added up: 200 + 46 = 246 notes of 500, or 1,23,000, and 50
  // online.
  await agent.count({ n_500: 200 });
  await admin.count({ n_500: 46, online: 50 });

  const [page] = await pdfPages(
    `${url}/api/generate-pdf-report?date=20-3-2026&company_id=${agent.user.documentKey}`,
  );
  assertHolds(
    page,
    'Lotus Savings',
    '20 March 2026',
    'Collected ₹1,23,500',
    'Count is short by ₹50',
    'मन Stores RM00001 Mar 2026 Cash Ravi 1,23,450',
    'Feb 2026, penalty Online Meera 50 Total of 2 1,23,500',
    'Tea Others Cash Ravi 400',
    '₹500 246 1,23,000',
    'Online 50 Total 1,23,050',
  );
  assert.doesNotMatch(page ?? '', /7,777|8,888|9,999/);
});

test('the posting report runs over numbered pages, each with the table head', async (t) => {
  const { url, admin } = await testAgency(t);
  const rms = await Promise.all(
    Array.from({ length: 100 }, (_, n) => admin.openRm({ name: `Saver ${100 + n}` })),
  );
  // 200 more than this RM's target of 1,000, which matters for the shortfall below.
  await admin.collect(rms[0]?.id ?? 0, { amount: 1200 });
  const longName = 'Venkata Satya Narayana Lakshmi Subrahmanyam Chintalapudi and Sons';
  // A monthly RM, which the daily report must leave out and the February one must show with its
  // long name whole.
  const early = await admin.openRm({ name: longName, account_type: 'monthly', opening_month: 2 });
  await admin.collect(early.id, { amount: 300, payment_month: 2 });
  const link = `${url}/api/monthly-posting-report?company_id=${admin.user.documentKey}`;

  const pages = await pdfPages(`${link}&account_type=daily`);
  assert.equal(pages.length, 3);
  for (const [index, page] of pages.entries()) {
    assertHolds(
      page,
      'Lotus Savings',
      'March 2026',
      'Code Name Target (₹) Paid (₹) Shortfall (₹)',
      `Page ${index + 1} of 3`,
    );
  }
  // The hundred names have to come in the order of opening, with none lost or repeated at a page
  // break. "Venkata" is in the pattern so that the monthly RM would be noticed here.
  assert.deepEqual(
    pages.join().match(/Saver \d+|Venkata/g),
    rms.map(({ name }) => name),
  );
  // One RM's surplus does not make up for another's shortfall: 99 RMs at 1,000 each are 99,000
  // short, although target less paid is 98,800.
  assertHolds(pages[2], 'Total 1,00,000 1,200 99,000');

  const [february] = await pdfPages(`${link}&date=1-2-2026`);
  // The total follows straight after this row and equals it, so no other RM stands between them.
  assertHolds(february, 'February 2026', `RM00101 ${longName} 1,000 300 700 Total 1,000 300 700`);
});

test("a customer's page shows one RM's chosen months, and no way to reach anybody", async (t) => {
  const { url, admin } = await testAgency(t);
  const { id } = await admin.openRm({ name: '<b>Asha</b> & Co', opening_month: 1, opening_balance: 2000 });
  await admin.collect(id, { amount: 400, entry_date: '05-03-2026' });
  await admin.collect(id, { amount: 20, entry_type: 'penalty' });
  // Paid for May, which is not among the months asked for. The two after it are a deleted entry
  // and another RM's.
  await admin.collect(id, { amount: 555, payment_month: 5 });
  await admin.reply('delete-rm-entry', await admin.collect(id, { amount: 777 }));
  await admin.collect((await admin.openRm({ name: 'Sister' })).id, { amount: 888 });

  // The months are out of order and 3 is given twice. A target of ₹3,000 is three months at 1,000,
  // so the repeat counts once.
  const html = await (
    await open(`${url}/api/rm-months-deposits-report?key=${id}&months=4,3,2,3&year=2026`, /html/)
  ).text();
  // The style goes with its contents, other tags one by one. References such as `&#60;` stay as
  // sent, which lets the check below see the escaping.
  const text = html.replace(/<style>.*<\/style>|<[^>]+>/gs, ' ').replace(/\s+/g, ' ');
  assertHolds(
    text,
    'Lotus Savings &#60;b&#62;Asha&#60;/b&#62; &#38; Co RM00001',
    'Total paid ₹400 Target ₹3,000 Still due ₹600',
    'February 2026 Not due',
    'March 2026 ₹600 due Paid ₹400 of ₹1,000',
    '05-03-2026 Cash ₹400 20-03-2026 Cash penalty ₹20 April 2026 Not due',
  );
  assert.doesNotMatch(text, new RegExp(`555|777|888|Sister|${CUSTOMER_MOBILE}`));
});

test('only a live key opens a document, and guessing is cut short', async (t) => {
  const { url, admin, time } = await testAgency(t);
  const { id } = await admin.openRm();
  const status = async (link: string) => (await fetch(`${url}/api/${link}`)).status;
  const deposits = (key: number | string) =>
    status(`rm-months-deposits-report?key=${key}&months=3&year=2026`);

  // After 31 days the `documentKey` that opened the reports above has run out. It must get the
  // same 404 as a plain number or a sign-in token.
  time.now += 31 * DAY_MS;
  for (const key of [1, admin.token, admin.user.documentKey]) {
    assert.equal(await status(`generate-pdf-report?date=20-3-2026&company_id=${key}`), 404);
    assert.equal(await status(`monthly-posting-report?account_type=daily&company_id=${key}`), 404);
  }
  // With the six misses above, these make twenty. After them even the right key is turned away,
  // until 15 minutes have passed.
  for (let guess = 1; guess <= 14; guess++) assert.equal(await deposits(guess), 404);
  assert.equal(await deposits(id), 429);
  time.now += 15 * 60_000;
  assert.equal(await deposits(id), 200);
});
