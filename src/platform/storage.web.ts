// A browser has no keystore, so a secret stays in its record. IndexedDB, since RM lists outgrow localStorage.
import { get, set } from 'idb-keyval';
import type * as Phone from './storage';

export const readRecord: typeof Phone.readRecord = async (key) => {
  const json = await get<string>(key);
  return json === undefined ? undefined : JSON.parse(json);
};

export const writeRecord: typeof Phone.writeRecord = (key, record) => set(key, JSON.stringify(record));
