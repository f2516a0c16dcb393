import type { Clock } from '../ledger/Clock.ts';
import { Refusal } from '../ledger/Refusal.ts';

const WINDOW_MS = 15 * 60_000;

/** Slows down guessing: a guesser with `limit` misses in the last 15 minutes gets no further try. */
export class Throttle {
  /** When each guesser missed. The guesser who missed last is last. */
  readonly #misses = new Map<string, number[]>();
  readonly #running = new Map<string, Promise<unknown>>();

  constructor(
    private readonly clock: Clock,
    private readonly limit: number,
  ) {}

  /** `guess` yields undefined for a miss. One guesser's tries run in turn, so a burst cannot outrun the count. */
  async attempt<Hit>(guesser: string, guess: () => Promise<Hit | undefined> | Hit | undefined) {
    const run = () => this.#run(guesser, guess);
    const turn = this.#running.get(guesser)?.then(run, run) ?? run();
    this.#running.set(guesser, turn);
    try {
      return await turn;
    } finally {
      if (this.#running.get(guesser) === turn) this.#running.delete(guesser);
    }
  }

  async #run<Hit>(guesser: string, guess: () => Promise<Hit | undefined> | Hit | undefined) {
    const since = this.clock.now() - WINDOW_MS;
    this.#forgetBefore(since);
    const misses = this.#misses.get(guesser)?.filter((instant) => instant > since) ?? [];
    if (misses.length >= this.limit) {
      throw new Refusal('throttled', 'Too many wrong tries. Wait 15 minutes and try again.');
    }
    const hit = await guess();
    if (hit === undefined) {
      this.#misses.delete(guesser);
      this.#misses.set(guesser, [...misses, this.clock.now()]);
    }
    return hit;
  }

  #forgetBefore(since: number) {
    for (const [guesser, misses] of this.#misses) {
      if (misses.some((instant) => instant > since)) return;
      this.#misses.delete(guesser);
    }
  }
}
