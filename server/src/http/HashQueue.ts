import type { FastifyRequest } from 'fastify';
import { Refusal } from '../ledger/Refusal.ts';

/** Node has four threads for hashing, compression and file reads together. */
const AT_A_TIME = 2;
const PLACES = 64;
/** Enough for an office that signs in together. */
const PLACES_PER_ADDRESS = 24;

const busy = () => new Refusal('throttled', 'The server is busy with sign-ins. Please try again shortly.');

/** Keeps password hashing, which anyone can ask for, from crowding out the work of those who are signed in. */
export class HashQueue {
  /** Those who wait, by address. The addresses take turns, in the order of this map. */
  readonly #lines = new Map<string, (() => void)[]>();
  #running = 0;

  async run<Result>({ ip, socket }: FastifyRequest, hash: () => Promise<Result>) {
    if (this.#running < AT_A_TIME) this.#running += 1;
    else await this.#wait(ip);
    try {
      // The sender has hung up, so nobody would read the answer.
      if (socket.destroyed) throw busy();
      return await hash();
    } finally {
      this.#handOver();
    }
  }

  #wait(address: string) {
    const line = this.#lines.get(address) ?? [];
    if (line.length >= PLACES_PER_ADDRESS || [...this.#lines.values()].flat().length >= PLACES) throw busy();
    this.#lines.set(address, line);
    return new Promise<void>((start) => line.push(start));
  }

  #handOver() {
    const [next] = this.#lines;
    if (!next) {
      this.#running -= 1;
      return;
    }
    const [address, line] = next;
    line.shift()?.();
    this.#lines.delete(address);
    if (line.length > 0) this.#lines.set(address, line);
  }
}
