/*
 * Makes the sample database if it is missing, prints who can sign in to it, and then serves it
 * until the process is stopped. A new sample gets the password from the settings, or a random one.
 * An existing sample is kept, and its password is changed only where the setting differs from it.
 * The note printed at the end is rewritten along that path, so it fits the way this start went.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { Db } from '../db/Db.ts';
import type { Books } from '../ledger/books.ts';
import { Clock } from '../ledger/Clock.ts';
import { hashPassword, matchesHash } from '../ledger/passwords.ts';
import { setPassword } from '../ledger/sessions.ts';
import { findUser } from '../ledger/users.ts';
import { fillSample } from '../sample/fillSample.ts';
import { SAMPLE_MOBILES, SAMPLE_USERS } from '../sample/users.ts';
import { ROOT, readSettings } from '../settings.ts';
import { listen } from './listen.ts';
import { runCommand } from './runCommand.ts';

const SAMPLE_FILE = 'data/sample.db';

/** The setting holds on every start, also for a sample that was made with another password. */
async function applyPassword(books: Books, mobile: string, password: string) {
  const user = findUser(books, mobile);
  // A hash that already matches is left alone, so a restart with the same setting writes nothing
  // here.
  if (!user || (await matchesHash(password, user.passwordHash))) return;
  const passwordHash = await hashPassword(password);
  // The hash is awaited beforehand because better-sqlite3 transactions are synchronous and cannot
  // span an await.
  books.db.transaction(() => setPassword(books, user.id, passwordHash));
}

await runCommand(async () => {
  const settings = readSettings();
  const chosenPassword = settings.HALVORA_SAMPLE_PASSWORD;
  const clock = new Clock(settings.HALVORA_TIME_ZONE);
  const file = join(ROOT, SAMPLE_FILE);

  let passwordNote = `shown when the sample was made. To set a new one:
  HALVORA_DB=${SAMPLE_FILE} npm run admin -- set-password --mobile ${SAMPLE_MOBILES.admin}`;
  // This has to be asked before `new Db(file)` below, which creates a missing file.
  if (!existsSync(file)) {
    // The log of a sample that was deleted would be played into the new one.
    for (const suffix of ['-wal', '-shm']) rmSync(file + suffix, { force: true });
    const password = chosenPassword ?? randomBytes(6).toString('hex');
    await fillSample(file, clock, password);
    passwordNote = `${password} (shown only this once)`;
  }

  const books = { db: new Db(file), clock };
  if (chosenPassword) {
    await Promise.all(
      Object.values(SAMPLE_MOBILES).map((mobile) => applyPassword(books, mobile, chosenPassword)),
    );
    passwordNote = 'the one in HALVORA_SAMPLE_PASSWORD';
  }

  console.log(`The sample agency is in ${SAMPLE_FILE}. Sign in as:`);
  for (const { role, mobile, name } of Object.values(SAMPLE_USERS)) {
    console.log(`  ${role.padEnd(8)}  ${mobile}  ${name}`);
  }
  console.log(`Password: ${passwordNote}\n`);
  await listen(books, settings);
});
