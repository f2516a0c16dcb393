import * as SecureStore from 'expo-secure-store';
import Storage from 'expo-sqlite/kv-store';

export type StoredRecord = Record<string, unknown>;

/** Rejects when what is stored cannot be read. `secretField` names a text field kept in the keystore. */
export async function readRecord(key: string, secretField?: string): Promise<StoredRecord | undefined> {
  const json = await Storage.getItemAsync(key);
  if (json === null) return undefined;
  const record: StoredRecord = JSON.parse(json);
  if (secretField) record[secretField] = (await SecureStore.getItemAsync(secretField)) ?? '';
  return record;
}

export async function writeRecord(key: string, record: StoredRecord, secretField?: string) {
  if (!secretField) return Storage.setItemAsync(key, JSON.stringify(record));

  // An old secret goes first and a new one comes last, so a write that is cut short never pairs one
  // user's secret with another's record.
  const { [secretField]: secret, ...rest } = record;
  const changed = secret !== (await SecureStore.getItemAsync(secretField).catch(() => null));
  if (changed) await SecureStore.deleteItemAsync(secretField);
  await Storage.setItemAsync(key, JSON.stringify(rest));
  if (changed && secret) await SecureStore.setItemAsync(secretField, String(secret));
}

/** Tells of a secret that another instance of the app has removed or replaced. A phone runs only one. */
export function onSecretEnded(_listener: (secret: string) => void) {}
