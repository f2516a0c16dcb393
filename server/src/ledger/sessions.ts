import { createHash, randomBytes } from 'node:crypto';
import { type Actor, type Books, isStaff } from './books.ts';
import { DAY_MS } from './calendar.ts';
import { Refusal } from './Refusal.ts';

const IDLE_LIMIT_MS = 30 * DAY_MS;
// Noting every use would turn each read into a write to disk.
const USE_PRECISION_MS = 60_000;

const digest = (secret: string) => createHash('sha256').update(secret).digest();
const idleSince = ({ clock }: Books) => clock.now() - IDLE_LIMIT_MS;

/** Staff also get a key for document links, which must not carry the token itself. */
export function startSession({ db, clock }: Books, user: Actor) {
  const token = randomBytes(32).toString('base64url');
  const documentKey = isStaff(user) ? randomBytes(16).toString('hex') : null;
  db.run(
    `INSERT INTO sessions (token_hash, document_key_hash, user_id, last_used_at)
     VALUES (:tokenHash, :keyHash, :userId, :now)`,
    {
      tokenHash: digest(token),
      keyHash: documentKey && digest(documentKey),
      userId: user.id,
      now: clock.now(),
    },
  );
  return { token, documentKey };
}

function noteUse({ db, clock }: Books, tokenHash: Buffer) {
  // A failure could undo the caller's transaction, and must then not be passed over.
  if (db.inTransaction) return;
  try {
    db.withoutWaiting(() =>
      db.run('UPDATE sessions SET last_used_at = :now WHERE token_hash = :tokenHash', {
        now: clock.now(),
        tokenHash,
      }),
    );
  } catch {
    // A full disk or another program's lock is no reason to refuse a read. The next use is noted instead.
  }
}

export function actorOfToken(books: Books, token: string): Actor {
  const tokenHash = digest(token);
  const session = books.db.find<Actor & { lastUsedAt: number }>(
    `SELECT u.id, u.company_id AS companyId, u.role, u.mobile, s.last_used_at AS lastUsedAt
     FROM sessions s JOIN users u ON u.id = s.user_id
     WHERE s.token_hash = :tokenHash AND s.last_used_at > :since`,
    { tokenHash, since: idleSince(books) },
  );
  if (!session) throw new Refusal('signedOut', 'You are signed out. Please sign in again.');

  if (books.clock.now() - session.lastUsedAt >= USE_PRECISION_MS) noteUse(books, tokenHash);
  return session;
}

export const companyOfDocumentKey = (books: Books, key: string) =>
  books.db.find<{ companyId: number }>(
    `SELECT u.company_id AS companyId FROM sessions s JOIN users u ON u.id = s.user_id
     WHERE s.document_key_hash = :keyHash AND s.last_used_at > :since`,
    { keyHash: digest(key), since: idleSince(books) },
  )?.companyId;

/** Signs the user out everywhere, except on the device that holds `keptToken`. */
export function setPassword({ db }: Books, userId: number, passwordHash: string, keptToken = '') {
  db.run('UPDATE users SET password_hash = :passwordHash WHERE id = :userId', { userId, passwordHash });
  db.run('DELETE FROM sessions WHERE user_id = :userId AND token_hash <> :kept', {
    userId,
    kept: digest(keptToken),
  });
}

export function forgetIdleSessions(books: Books) {
  books.db.run('DELETE FROM sessions WHERE last_used_at <= :since', { since: idleSince(books) });
}
