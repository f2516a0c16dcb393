import type { Books } from './books.ts';
import { DAY_MS } from './calendar.ts';
import { Refusal } from './Refusal.ts';

const KEPT_MS = 7 * DAY_MS;

/** A write that its sender has named, so that it can be sent again without being booked again. */
export interface NamedWrite {
  userId: number;
  key: string;
  /** A digest of what was asked for. */
  fingerprint: Buffer;
}

export function storedReply({ db }: Books, write: NamedWrite): string | undefined {
  const stored = db.find<{ fingerprint: Buffer; reply: string }>(
    'SELECT fingerprint, reply FROM stored_replies WHERE user_id = :userId AND key = :key',
    write,
  );
  if (stored && !stored.fingerprint.equals(write.fingerprint)) {
    throw new Refusal(
      'invalid',
      'This was already saved with other details. Check the list before you save again.',
    );
  }
  return stored?.reply;
}

/** Runs `work` and stores its reply in the same transaction. A repeat gets that reply and runs nothing. */
export function writeOnce(books: Books, write: NamedWrite | undefined, work: () => string): string {
  if (!write) return work();
  const earlier = storedReply(books, write);
  if (earlier !== undefined) return earlier;

  const reply = work();
  books.db.run(
    `INSERT INTO stored_replies (user_id, key, fingerprint, reply, created_at)
       VALUES (:userId, :key, :fingerprint, :reply, :now)`,
    { ...write, reply, now: books.clock.now() },
  );
  return reply;
}

export function forgetOldReplies({ db, clock }: Books) {
  db.run('DELETE FROM stored_replies WHERE created_at < :since', { since: clock.now() - KEPT_MS });
}
