/*
 * Brings a database up to the newest numbered file, in one transaction that also records the
 * number reached, so a failing file leaves schema and number as they were.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Database } from 'better-sqlite3';

const FOLDER = new URL('migrations/', import.meta.url);

/** Runs the files of migrations/ that the database has not seen. `user_version` records the last one's number. */
export function migrate(sqlite: Database) {
  // The sort is by text, so numbers need leading zeros: "10" would run before "2".
  const migrations = readdirSync(FOLDER)
    .sort()
    .map((file) => ({ file, number: Number.parseInt(file, 10) }));
  const latest = migrations.at(-1)?.number ?? 0;

  sqlite
    .transaction(() => {
      // Read under the write lock that `immediate` takes, so of two processes starting together
      // the second sees the first one's number.
      const current = Number(sqlite.pragma('user_version', { simple: true }));
      if (current > latest) {
        throw new Error(
          `it was written by a newer Halvora (schema ${current}; this one knows up to ${latest}). Update the server.`,
        );
      }
      for (const { file, number } of migrations.filter(({ number }) => number > current)) {
        sqlite.exec(readFileSync(new URL(file, FOLDER), 'utf8'));
        sqlite.pragma(`user_version = ${number}`);
      }
    })
    .immediate();
}
