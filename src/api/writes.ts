import type { PostPath } from '@halvora/contract';

/**
 * Every request that changes the books, and when a form may send it again under its key:
 * - `adds`: always, since a second key would book it twice.
 * - `overwrites`: until the app sends another write. From then on the key would say "saved" and change nothing.
 * - `toggles`: never. The server takes it twice without harm, and a colleague may have undone it meanwhile.
 */
export const WRITES = {
  'rm-entry': 'adds',
  'add-new-rm': 'adds',
  'create-customer': 'adds',
  'add-expences': 'adds',
  'upload-denomination': 'adds',
  'rm-edit-entry': 'overwrites',
  'edit-rm': 'overwrites',
  'delete-rm': 'overwrites',
  'save-rm-monthly-amount-history': 'overwrites',
  'update-expences': 'overwrites',
  'delete-expences': 'overwrites',
  'update-denomination': 'overwrites',
  'change-password': 'overwrites',
  'delete-rm-entry': 'toggles',
  'restore-rm-entry': 'toggles',
} as const satisfies Partial<Record<PostPath, 'adds' | 'overwrites' | 'toggles'>>;

export type WritePath = keyof typeof WRITES;

let lastChange = { number: 0, inDoubt: false };
const listeners = new Set<() => void>();

/** Each time that a write of this app has changed the books, or may have. */
export const bookChanges = {
  last: () => lastChange,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  announce({ inDoubt }: { inDoubt: boolean }) {
    lastChange = { number: lastChange.number + 1, inDoubt };
    for (const listener of listeners) listener();
  },
};
