// A browser has no keystore, so a secret stays in its record. IndexedDB, since RM lists outgrow localStorage.
// All tabs share it: a secret that has left the storage has ended, in whichever tab it still lives.
import { get, update } from 'idb-keyval';
import type * as Phone from './storage';

const otherTabs = new BroadcastChannel('storage');

/** The secret that this tab last read or stored. */
let held = '';
let secretEnded = (_secret: string) => {};

function secretIn(json: string | undefined, field: string): string {
  try {
    return JSON.parse(json ?? '')[field] || '';
  } catch {
    return '';
  }
}

otherTabs.addEventListener('message', async ({ data: { key, secretField } }) => {
  const stored = secretIn(await get(key), secretField);
  if (held && held !== stored) secretEnded(held);
});

export const onSecretEnded: typeof Phone.onSecretEnded = (listener) => {
  secretEnded = listener;
};

export const readRecord: typeof Phone.readRecord = async (key, secretField) => {
  const json = await get<string>(key);
  const record = json === undefined ? undefined : JSON.parse(json);
  if (secretField) held = record?.[secretField] || '';
  return record;
};

export const writeRecord: typeof Phone.writeRecord = async (key, record, secretField) => {
  const json = JSON.stringify(record);
  if (!secretField) return update(key, () => json);

  const secret = String(record[secretField] ?? '');
  const isNew = secret !== '' && secret !== held;
  let isOurs = true;
  // Checked and written in one transaction, for a tab that has not yet heard of the change.
  await update<string | undefined>(key, (stored) => {
    isOurs = isNew || secretIn(stored, secretField) === held;
    return isOurs ? json : stored;
  });
  if (!isOurs && secret) secretEnded(secret);
  if (isOurs && secret !== held) otherTabs.postMessage({ key, secretField });
  held = secret;
};
