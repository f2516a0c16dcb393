import type { Reducer } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';
import { type PersistConfig, persistReducer } from 'redux-persist';
import { readRecord, type StoredRecord, writeRecord } from '@/platform/storage';

/** A storage that has not answered by then counts as unreadable, and the app starts without it. */
const RESTORE_TIMEOUT_MS = 10_000;

interface Options<State> {
  key: string;
  fields: (keyof State & string)[];
  secretField?: keyof State & string;
  restore: (stored: StoredRecord) => Partial<State>;
}

/** Keeps some fields of a store part on the device, under `key`. */
export function persisted<State>(
  reducer: Reducer<State>,
  { key, fields, secretField, restore }: Options<State>,
) {
  // One write at a time: a slow one from before a sign-out must not land after the sign-out's.
  let lastWrite: Promise<unknown> = Promise.resolve();
  let restored: StoredRecord | undefined;

  async function read() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), RESTORE_TIMEOUT_MS);
    });
    restored = await Promise.race([readRecord(key, secretField).catch(() => undefined), givenUp]);
    clearTimeout(timer);
    return restore(restored ?? {});
  }

  function write(record: StoredRecord) {
    // What was just restored comes straight back to be written: megabytes, while the first screen is drawn.
    const unchanged = shallowEqual(record, restored);
    restored = undefined;
    if (unchanged) return;

    lastWrite = lastWrite
      .then(() => writeRecord(key, record, secretField))
      .catch(() => console.warn(`"${key}" could not be written to the device.`));
    return lastWrite;
  }

  const config: PersistConfig<State> & { deserialize: false } = {
    key,
    keyPrefix: '',
    whitelist: fields,
    // The library never clears its own timer, so `read` keeps the time.
    timeout: 0,
    serialize: false,
    deserialize: false,
    storage: {
      getItem: read,
      setItem: async (_key, { _persist, ...record }: StoredRecord) => write(record),
      removeItem: () => write({}),
    },
  };
  return persistReducer(config, reducer);
}
