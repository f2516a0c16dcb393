/*
 * Seeds and reads the app's key-value records straight in the browser's IndexedDB. Each function
 * sends one closure into the page, which opens the database, works in a single transaction and
 * settles a promise for the test.
 */
import type { Page } from '@playwright/test';

// Both work on the app's IndexedDB from a page of its origin.

export function writeStored(page: Page, key: string, text: string) {
  return page.evaluate(
    (item) =>
      new Promise((resolve) => {
        const opening = indexedDB.open('keyval-store');
        // Runs when the database is new, so a write can come before the app has made its store.
        opening.onupgradeneeded = () => opening.result.createObjectStore('keyval');
        opening.onsuccess = () => {
          const writing = opening.result.transaction('keyval', 'readwrite');
          writing.objectStore('keyval').put(item.text, item.key);
          // Waits for the whole transaction, so the text is committed when the test goes on.
          writing.oncomplete = () => resolve(undefined);
        };
      }),
    { key, text },
  );
}

/** Every stored key with its text. */
export function readStored(page: Page) {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve) => {
        const opening = indexedDB.open('keyval-store');
        opening.onsuccess = () => {
          const records = opening.result.transaction('keyval').objectStore('keyval');
          const keys = records.getAllKeys();
          const texts = records.getAll();
          // Requests of one transaction finish in order, so the keys are ready once the texts are;
          // both come in key order, so the index pairs them.
          texts.onsuccess = () =>
            resolve(Object.fromEntries(keys.result.map((key, index) => [key, texts.result[index]])));
        };
      }),
  );
}
