import { closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import Sqlite from 'better-sqlite3';
import { migrate } from './migrate.ts';

/** How long a write waits for another program to finish its own. The whole process waits with it. */
export const LOCK_WAIT_MS = 5000;

/** One connection to the database file. Statements take named parameters and are prepared once. */
export class Db {
  readonly #sqlite: Sqlite.Database;
  readonly #statements = new Map<string, Sqlite.Statement<[object]>>();
  readonly #transaction: Sqlite.Transaction<(work: () => unknown) => unknown>;

  /** Opens the file, creating it if need be, and brings its schema up to date. */
  constructor(file: string) {
    try {
      this.#sqlite = connect(file);
    } catch (cause) {
      throw new Error(`Cannot open the database ${file}: ${(cause as Error).message}`, { cause });
    }
    this.#transaction = this.#sqlite.transaction((work) => work());
  }

  all<Row>(sql: string, parameters: object = {}): Row[] {
    return this.#prepare(sql).all(parameters) as Row[];
  }

  find<Row>(sql: string, parameters: object = {}): Row | undefined {
    return this.#prepare(sql).get(parameters) as Row | undefined;
  }

  /** For a query that cannot come back empty. */
  one<Row>(sql: string, parameters: object = {}): Row {
    const row = this.find<Row>(sql, parameters);
    if (row === undefined) throw new Error(`No row for: ${sql}`);
    return row;
  }

  run(sql: string, parameters: object = {}) {
    this.#prepare(sql).run(parameters);
  }

  /** Returns the new row's id. */
  insert(sql: string, parameters: object): number {
    return Number(this.#prepare(sql).run(parameters).lastInsertRowid);
  }

  get inTransaction() {
    return this.#sqlite.inTransaction;
  }

  /** Keeps all of `work`, or none of it if it throws. It is on disk once the outermost transaction returns. */
  transaction<Result>(work: () => Result): Result {
    return this.#transaction.immediate(work) as Result;
  }

  /** For a write that can be left for later: while another program holds the lock, it throws at once. */
  withoutWaiting(work: () => void) {
    this.#sqlite.pragma('busy_timeout = 0');
    try {
      work();
    } finally {
      this.#sqlite.pragma(`busy_timeout = ${LOCK_WAIT_MS}`);
    }
  }

  close() {
    this.#sqlite.close();
  }

  #prepare(sql: string) {
    let statement = this.#statements.get(sql);
    if (!statement) {
      statement = this.#sqlite.prepare<[object]>(sql);
      this.#statements.set(sql, statement);
    }
    return statement;
  }
}

function connect(file: string) {
  if (!existsSync(file)) {
    mkdirSync(dirname(file), { recursive: true });
    // SQLite would make it readable by every user of the machine.
    closeSync(openSync(file, 'a', 0o600));
  }
  const sqlite = new Sqlite(file, { timeout: LOCK_WAIT_MS });
  try {
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('synchronous = FULL');
    sqlite.pragma('foreign_keys = ON');
    sqlite.pragma('temp_store = MEMORY');
    migrate(sqlite);
    return sqlite;
  } catch (error) {
    sqlite.close();
    throw error;
  }
}
