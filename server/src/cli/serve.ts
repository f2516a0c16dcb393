import { parseArgs } from 'node:util';
import { Db } from '../db/Db.ts';
import { Clock } from '../ledger/Clock.ts';
import { databaseFile, readSettings } from '../settings.ts';
import { listen } from './listen.ts';
import { runCommand } from './runCommand.ts';

await runCommand(async () => {
  // There are no arguments. One that is given is refused, not ignored.
  parseArgs({});
  const settings = readSettings();
  await listen(
    { db: new Db(databaseFile(settings)), clock: new Clock(settings.HALVORA_TIME_ZONE) },
    settings,
  );
});
