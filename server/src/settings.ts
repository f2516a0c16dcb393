/*
 * Reads the server's configuration from the process environment and an optional `.env` at the
 * root, and checks it against one zod schema. Raw strings go in; numbers, address lists and
 * cleaned addresses come out, with defaults for what is not given. `readSettings` fails on the
 * first bad variable, while a missing database file passes there and is refused by `databaseFile`.
 */
import { existsSync } from 'node:fs';
import { isIP } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { field } from '@halvora/contract';
import { z } from 'zod';

/** The repository's root, against which `.env` and every relative path are read. */
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';
export const DEFAULT_WHATSAPP_ROOT = 'https://wa.me';

/**
 * `Intl.DateTimeFormat` throws a RangeError for a zone it does not know, so constructing one is
 * the whole test.
 */
function isTimeZone(timeZone: string) {
  try {
    new Intl.DateTimeFormat('en', { timeZone });
    return true;
  } catch {
    return false;
  }
}

function isAddressRange(text: string) {
  const [, address = '', bits = '1'] = /^([^/]+)(?:\/(\d+))?$/.exec(text) ?? [];
  return isIP(address) !== 0 && Number(bits) >= 1 && Number(bits) <= (isIP(address) === 4 ? 32 : 128);
}

/**
 * The digits are tested first because `Number` alone would take "" as 0 and "1e3" as 1000.
 */
const port = z
  .string()
  .refine((text) => /^\d+$/.test(text) && Number(text) <= 65_535, 'must be a number from 0 to 65535.')
  .transform(Number);

// "true" means a proxy on this machine, never any sender: a client could then name its own address.
const trustProxy = z
  .string()
  .transform((text) => {
    if (text === 'false' || text === '0') return [];
    if (text === 'true' || text === '1') return ['127.0.0.0/8', '::1'];
    // A comma at the end leaves an empty range, which the check below refuses.
    return text.split(',').map((range) => range.trim());
  })
  .refine(
    (ranges) => ranges.every(isAddressRange),
    "must be true, false, or the proxies' addresses with commas between.",
  );

const webAddress = z
  .url({ protocol: /^https?$/, error: 'must be an http(s) address.' })
  .transform((url) => url.replace(/\/+$/, ''));

const environment = z.object({
  PORT: field.orElse(port, 8000),
  HOST: field.orElse(z.string(), '127.0.0.1'),
  HALVORA_DB: field.orElse(z.string(), null),
  HALVORA_TIME_ZONE: field.orElse(
    z.string().refine(isTimeZone, `must be a time zone such as ${DEFAULT_TIME_ZONE}.`),
    DEFAULT_TIME_ZONE,
  ),
  HALVORA_TRUST_PROXY: field.orElse(trustProxy, [] as string[]),
  HALVORA_WHATSAPP_ROOT: field.orElse(webAddress, DEFAULT_WHATSAPP_ROOT),
  HALVORA_SAMPLE_PASSWORD: field.orElse(
    z
      .string()
      .refine(
        (text) => field.newPassword.safeParse(text).success,
        `must have ${field.MIN_PASSWORD_LENGTH} to ${field.MAX_PASSWORD_LENGTH} characters.`,
      ),
    null,
  ),
});

export type Settings = z.output<typeof environment>;

/** A variable that is set wins over `.env`. An empty one stands for its default. */
export function readSettings(): Settings {
  const file = resolve(ROOT, '.env');
  if (existsSync(file)) process.loadEnvFile(file);
  const result = environment.safeParse({ ...process.env });
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  throw new Error(`${issue?.path.join()} ${issue?.message}`);
}

export function databaseFile({ HALVORA_DB }: Settings) {
  if (HALVORA_DB === null) throw new Error('Set HALVORA_DB to the database file, such as data/halvora.db.');
  // An absolute path stays as it is; a relative one does not depend on the folder the process was
  // started in.
  return resolve(ROOT, HALVORA_DB);
}
