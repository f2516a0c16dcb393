import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

type Cost = Record<'N' | 'r' | 'p', number>;

const COST: Cost = { N: 2 ** 15, r: 8, p: 3 };
const SALT_BYTES = 16;
const KEY_BYTES = 32;

const derive = (password: string, salt: Buffer, cost: Cost) =>
  new Promise<Buffer>((resolve, reject) => {
    // Keyboards differ in how they compose the same accented or Devanagari letter.
    scrypt(password.normalize(), salt, KEY_BYTES, { ...cost, maxmem: 256 * cost.N * cost.r }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });

// The cost is stored with each hash, so it can be raised without locking anybody out.
const encode = (salt: Buffer, key: Buffer) =>
  ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');

/** Matches no password, and takes as long as a real hash to say so. */
export const DECOY_HASH = encode(randomBytes(SALT_BYTES), randomBytes(KEY_BYTES));

export async function hashPassword(password: string) {
  const salt = randomBytes(SALT_BYTES);
  return encode(salt, await derive(password, salt, COST));
}

export async function matchesHash(password: string, hash: string) {
  const [, N, r, p, salt = '', key = ''] = hash.split('$');
  const cost = { N: Number(N), r: Number(r), p: Number(p) };
  return timingSafeEqual(
    await derive(password, Buffer.from(salt, 'base64'), cost),
    Buffer.from(key, 'base64'),
  );
}
