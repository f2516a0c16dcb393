// Serves a throw-away copy of the sample agency for one of the app's tests, and prints its address.
//   node --import tsx server/src/testing/serveSample.ts --now <ISO instant> [--web <folder>]
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { Db } from '../db/Db.ts';
import { buildServer } from '../http/buildServer.ts';
import { Clock } from '../ledger/Clock.ts';
import { fillSample } from '../sample/fillSample.ts';
import { DEFAULT_TIME_ZONE, DEFAULT_WHATSAPP_ROOT, ROOT } from '../settings.ts';
import { TEST_PASSWORD } from './sampleUsers.ts';

/** The sample as of `start`, filled once and kept until the code that makes it changes. */
async function template(start: number) {
  // The instant and the password shape the rows as much as the code does, so they are part of the
  // key.
  const hash = createHash('sha256').update(`${start} ${TEST_PASSWORD}`);
  for (const name of ['db', 'ledger', 'sample']) {
    const folder = join(ROOT, 'server/src', name);
    const files = readdirSync(folder, { recursive: true, encoding: 'utf8' });
    // Sorted, because the hash depends on the order of its updates and a folder listing promises
    // none.
    for (const file of files.filter((file) => /\.(ts|sql)$/.test(file)).sort()) {
      hash.update(readFileSync(join(folder, file)));
    }
  }
  const file = join(ROOT, 'node_modules/.cache/halvora', `sample-${hash.digest('hex').slice(0, 16)}.db`);
  if (!existsSync(file)) await fillSample(file, new Clock(DEFAULT_TIME_ZONE, () => start), TEST_PASSWORD);
  return file;
}

const { values } = parseArgs({ options: { now: { type: 'string' }, web: { type: 'string' } } });
const start = Date.parse(values.now ?? '');
if (Number.isNaN(start)) throw new Error('--now must be an ISO instant.');

const folder = mkdtempSync(join(tmpdir(), 'halvora-sample-'));
// An exit handler can do synchronous work only, hence `rmSync`.
process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
// A signal's default action ends the process without running exit handlers, which would leave the
// folder behind.
for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => process.exit());
// Ends the server when whoever started it closes the pipe or dies. Without `resume` the stream is
// not read, and "end" does not come.
process.stdin.on('end', () => process.exit()).resume();

const file = join(folder, 'sample.db');
// The server writes to this copy, so the cached template stays as it was filled.
copyFileSync(await template(start), file);

/**
 * Taken after the template is ready, so time spent filling it does not count. With `--now` at
 * 12:00:00, the clock shows 12:00:03 three seconds from here.
 */
const offset = start - Date.now();
const server = await buildServer(
  { db: new Db(file), clock: new Clock(DEFAULT_TIME_ZONE, () => Date.now() + offset) },
  { whatsappRoot: DEFAULT_WHATSAPP_ROOT, trustedProxies: [], webFolder: values.web && resolve(values.web) },
);
// Port 0 lets the system pick a free port, so the caller learns it from this line.
console.log(await server.listen({ host: '127.0.0.1', port: 0 }));
