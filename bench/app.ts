// The browser build in Chromium, against the real server on an agency of 10,000 RMs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, expect, type Page } from '@playwright/test';
import { readStored, writeStored } from '../e2e/support/storage.ts';
import { ensureChromium, findChromium } from '../scripts/chromium.ts';
import { startServer } from '../server/src/testing/processes.ts';
import type { Figure } from './figure.ts';
import { type Agency, fillBooks, RMS } from './server/fillBooks.ts';
import { percentile } from './server/requests.ts';

/**
 * Passed to Chromium as its throttling rate: 4 makes the page's processor work take about four
 * times as long.
 */
const CPU_SLOWDOWN = 4;
/**
 * Throughput is in bytes a second, hence the division by 8: 9e6 bits become 1,125,000 bytes.
 * Latency is in milliseconds.
 */
const LINK = { latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8, offline: false };
const SEARCHES = ['a', 'sharma', 'k', 'lata', 'zz'];
const STARTS = 5;

/**
 * The unrounded value is compared while the rounded one is shown, so 2500.4 against 2500 prints as
 * 2500 and still misses.
 */
function atMost(name: string, measured: number, target: number, unit: string, aside?: string): Figure {
  return {
    name,
    measured: `${Math.round(measured)} ${unit}${aside ? ` (${aside})` : ''}`,
    target: `≤ ${target} ${unit}`,
    met: measured <= target,
  };
}

/**
 * A page from browser.newPage gets a browser context of its own, so each phone starts with empty
 * storage and an empty cache.
 */
async function openPhone(browser: Browser) {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  // tsx names the functions that it compiles by calling this, also those that run in the page.
  await page.addInitScript('globalThis.__name = (named) => named');
  return page;
}

async function transferSizes(browser: Browser, url: string): Promise<Figure[]> {
  const page = await openPhone(browser);
  await page.goto(url);
  await page.getByRole('heading', { name: 'Pellucor' }).waitFor();
  await page.waitForLoadState('networkidle');
  // The HTML document counts too, as its navigation entry is a kind of PerformanceResourceTiming.
  // transferSize is the size on the wire with headers, not the unpacked size.
  const files = await page.evaluate(() =>
    performance
      .getEntries()
      .filter((entry) => entry instanceof PerformanceResourceTiming)
      .map(({ name, transferSize }) => ({ name, kilobytes: transferSize / 1000 })),
  );
  const total = (some: typeof files) => some.reduce((sum, { kilobytes }) => sum + kilobytes, 0);
  return [
    atMost('compressed script', total(files.filter(({ name }) => name.endsWith('.js'))), 450, 'KB'),
    atMost('everything up to the first slide', total(files), 800, 'KB'),
  ];
}

const storedRms = async (page: Page): Promise<number> =>
  JSON.parse((await readStored(page)).root ?? '').rmList.length;

/**
 * Hovering waits until a Collect button is visible, which shows that rows are drawn, without
 * pressing it.
 */
async function showRmList(page: Page) {
  await page.getByRole('tab', { name: "Customer's" }).click();
  await page.getByRole('button', { name: 'Collect', exact: true }).first().hover();
}

/** Runs in the page. Watching from outside would load the driver's own script onto the slowed thread. */
function logWhenFiguresArePainted() {
  const observer = new MutationObserver(() => {
    // textContent joins the label and the figure without a gap. A total of ₹0 does not match, so
    // the wait goes on until an amount is shown.
    if (!/TOTAL PORTFOLIO₹[1-9]/.test(document.body?.textContent ?? '')) return;
    observer.disconnect();
    // The frame callback runs just before a paint and the timeout lands after it.
    // performance.now() counts from the start of the navigation, so the logged number is the whole
    // start in milliseconds.
    requestAnimationFrame(() => setTimeout(() => console.info(performance.now())));
  });
  observer.observe(document, { childList: true, characterData: true, subtree: true });
}

/** From asking for the page, with nothing cached, to the portfolio's figure on screen. */
async function coldStart(page: Page, url: string) {
  await page.goto('about:blank');
  // Listening begins before the navigation, or a quick page could log its time unheard.
  const [message] = await Promise.all([
    page.waitForEvent('console', (logged) => logged.type() === 'info'),
    page.goto(url),
  ]);
  return Number(message.text());
}

/** The times from each key going down to the next paint, as the browser's own event timing gives it. */
async function keystrokes(page: Page) {
  // The handle refers to the live array in the page, which the observer goes on filling; jsonValue
  // copies it out once the typing is over. Keydowns below the 16 ms threshold are not reported, so
  // the percentile is taken over the slower ones.
  const durations = await page.evaluateHandle(() => {
    const seen: number[] = [];
    new PerformanceObserver((list) => {
      for (const { name, duration } of list.getEntries()) if (name === 'keydown') seen.push(duration);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    return seen;
  });
  await page.getByRole('textbox').click();
  for (const text of [...SEARCHES, ...SEARCHES, ...SEARCHES]) {
    // Each search is typed and then deleted, so 'lata' makes eight presses and the next search
    // begins with an empty box.
    for (const key of [...text, ...Array(text.length).fill('Backspace')]) {
      await page.keyboard.press(key);
      await page.waitForTimeout(300);
    }
  }
  return durations.jsonValue();
}

async function onSlowPhone(browser: Browser, url: string, { token, userId }: Agency): Promise<Figure[]> {
  const page = await openPhone(browser);
  // Browser storage belongs to an origin, so the page must be on the server's before the session
  // can be written there.
  await page.goto(`${url}/connect-origins.json`);
  await writeStored(
    page,
    'root',
    JSON.stringify({ token, user: { id: userId, name: 'Admin', role: 'Admin' } }),
  );
  await page.addInitScript(logWhenFiguresArePainted);
  let listRequests = 0;
  page.on('request', (request) => {
    if (request.url().includes('get-rm-list')) listRequests += 1;
  });

  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
  await devtools.send('Network.emulateNetworkConditions', LINK);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  async function medianStart() {
    const starts = [];
    for (let start = 0; start < STARTS; start++) starts.push(await coldStart(page, url));
    // Of five starts this is the third fastest: ceil(5 × 0.5) - 1 is index 2.
    return percentile(starts, 0.5);
  }

  const start = await medianStart();
  await showRmList(page);
  // The whole list must be stored before the second round of starts, or that round would not
  // measure a start with all RMs in storage.
  await expect.poll(() => storedRms(page), { timeout: 30_000 }).toBe(RMS);
  const startWithRms = await medianStart();
  await showRmList(page);
  const keys = await keystrokes(page);
  // A single request over all the starts means that the later ones took the list from storage. Any
  // other count is reported as 0 stored RMs and misses the target.
  const kept = listRequests === 1 ? await storedRms(page) : 0;

  return [
    atMost(
      'signed-in cold start to the figures, median',
      start,
      2500,
      'ms',
      `${Math.round(startWithRms)} ms with ${RMS} RMs stored`,
    ),
    atMost(
      'keystroke in the RM search to its paint, p95',
      percentile(keys, 0.95),
      100,
      'ms',
      `slowest ${Math.max(...keys)} ms`,
    ),
    { name: 'stored RMs after a restart', measured: String(kept), target: String(RMS), met: kept === RMS },
  ];
}

export async function benchApp(): Promise<Figure[]> {
  ensureChromium();
  console.error('Measuring the app…');
  const folder = mkdtempSync(join(tmpdir(), 'halvora-bench-'));
  const file = join(folder, 'app.db');
  const agency = fillBooks(file, 60);
  const server = await startServer(file);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    return [
      ...(await transferSizes(browser, server.url)),
      ...(await onSlowPhone(browser, server.url, agency)),
    ];
  } finally {
    // The server stops before the folder goes, as its database file lies in there.
    await browser.close();
    await server.stop();
    rmSync(folder, { recursive: true });
  }
}
