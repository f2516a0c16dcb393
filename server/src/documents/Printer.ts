import { once } from 'node:events';
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import { Refusal } from '../ledger/Refusal.ts';
import type { DayStatement, PostingStatement } from '../ledger/statements.ts';

export type PrintJob =
  { kind: 'day'; statement: DayStatement } | { kind: 'posting'; statement: PostingStatement };

const LONGEST_QUEUE = 10;

const require = createRequire(import.meta.url);

// On Node 20 a worker does not inherit the TypeScript loader, so it has to start from plain JavaScript.
const START_WORKER = `
  require(${JSON.stringify(require.resolve('tsx/cjs'))});
  require(${JSON.stringify(require.resolve('./printWorker.ts'))});`;

async function printInWorker(job: PrintJob) {
  const worker = new Worker(START_WORKER, {
    eval: true,
    execArgv: [],
    workerData: { job },
    // Room for 100,000 RMs. A small heap is swept sooner, which keeps the whole server small.
    resourceLimits: { maxYoungGenerationSizeMb: 12, maxOldGenerationSizeMb: 256 },
  });
  try {
    const [pdf] = await once(worker, 'message');
    return Buffer.from(pdf);
  } finally {
    await worker.terminate();
  }
}

/** Makes PDFs on another thread, so that collections keep answering, and one at a time, to bound the memory. */
export class Printer {
  #queue: Promise<unknown> = Promise.resolve();
  #length = 0;

  /** `readJob` is called when the job's turn comes. */
  async print(readJob: () => PrintJob): Promise<Buffer> {
    if (this.#length >= LONGEST_QUEUE) {
      throw new Refusal('throttled', 'Many documents are being made just now. Try again in a minute.');
    }
    this.#length++;
    const pdf = this.#queue.then(() => printInWorker(readJob()));
    this.#queue = pdf.catch(() => {}).then(() => this.#length--);
    return pdf;
  }
}
