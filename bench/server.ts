// The real server, in its own process, on 10,000 RMs with 1,000,000 entries over three years.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, startServing } from '../server/src/testing/processes.ts';
import type { Figure } from './figure.ts';
import { DAYS, fillBooks } from './server/fillBooks.ts';
import { benchReads } from './server/reads.ts';
import { benchSignInFlood } from './server/signIns.ts';
import { benchEntriesWhilePrinting, benchEntryRate } from './server/writes.ts';

const LAST_YEAR = 365;

/**
 * VmHWM is the highest memory use since the process began, in kB, so 204,800 becomes 200 MB. Where
 * /proc has no such file, the figure counts as missed.
 */
function peakMemory(pid: number | undefined): Figure {
  const figure = { name: "the server's peak memory, sign-ins included", target: '< 300 MB' };
  const status = `/proc/${pid}/status`;
  if (!existsSync(status)) return { ...figure, measured: 'measured only on Linux', met: false };
  const megabytes = Number(/VmHWM:\s*(\d+)/.exec(readFileSync(status, 'utf8'))?.[1]) / 1024;
  return { ...figure, measured: `${Math.round(megabytes)} MB`, met: megabytes < 300 };
}

export async function benchServer(): Promise<Figure[]> {
  const folder = mkdtempSync(join(tmpdir(), 'halvora-bench-'));
  // Each server is listed as soon as it runs, so that a failure further on still stops those
  // already started.
  const running: { stop(): Promise<unknown> }[] = [];

  async function serve(days: number) {
    console.error(`Filling ${days} days of books…`);
    const file = join(folder, `${days}.db`);
    const agency = fillBooks(file, days);
    const server = await startServer(file);
    running.push(server);
    return { ...agency, ...server };
  }

  try {
    const full = await serve(DAYS);
    // That is 365 + 730 / 10 = 438 days: the same last year, with 73 older days in place of 730.
    const short = await serve(LAST_YEAR + (DAYS - LAST_YEAR) / 10);
    const bare = await startServing('bench/server/bareServer.ts', {}, [join(folder, 'bare.db')]);
    running.push(bare);

    console.error('Measuring the server…');
    // The awaits run one after another, so no benchmark disturbs the next. The peak is read last,
    // when the sign-ins are already in it.
    return [
      ...(await benchReads(full, short)),
      await benchEntryRate(full, bare.url, 16),
      await benchEntryRate(full, bare.url, 1),
      await benchEntriesWhilePrinting(full),
      await benchSignInFlood(full),
      peakMemory(full.pid),
    ];
  } finally {
    // The servers must let go of their database files before the folder is removed.
    await Promise.all(running.map((server) => server.stop()));
    rmSync(folder, { recursive: true });
  }
}
