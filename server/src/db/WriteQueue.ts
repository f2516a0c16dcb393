import type { Db } from './Db.ts';

interface Write {
  /** Does the work, and returns the way to report its result once that is safe. */
  run(): () => void;
  reject(error: unknown): void;
}

/**
 * Waiting for the disk is most of what a write costs, so writes that arrive together share one wait.
 * Each is still kept or undone on its own, and none is answered before it is on disk.
 */
export class WriteQueue {
  #waiting: Write[] = [];

  constructor(private readonly db: Db) {}

  commit<Result>(work: () => Result): Promise<Result> {
    return new Promise((resolve, reject) => {
      const run = () => {
        const result = this.db.transaction(work);
        return () => resolve(result);
      };
      if (this.#waiting.push({ run, reject }) === 1) setImmediate(() => this.#flush());
    });
  }

  #flush() {
    const writes = this.#waiting.splice(0);
    try {
      const reports = this.db.transaction(() => writes.map((write) => this.#attempt(write)));
      for (const report of reports) report();
    } catch (error) {
      for (const write of writes) write.reject(error);
    }
  }

  #attempt({ run, reject }: Write) {
    try {
      return run();
    } catch (error) {
      // After some errors, a full disk for one, SQLite has undone the others' work as well.
      if (!this.db.inTransaction) throw error;
      return () => reject(error);
    }
  }
}
