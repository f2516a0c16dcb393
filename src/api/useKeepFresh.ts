import { useState, useSyncExternalStore } from 'react';
import { useOnFocus } from '@/utils/hooks';
import { bookChanges } from './writes';

/**
 * Runs `load` when the screen gains focus, and while it has focus when a write ends or `watched` changes.
 * What it returns wraps the setter of a choice, so that choosing loads, even the same thing again.
 */
export function useKeepFresh(load: () => unknown, watched?: number) {
  const change = useSyncExternalStore(bookChanges.subscribe, bookChanges.last);
  const [choices, setChoices] = useState(0);
  useOnFocus(load, `${change.number} ${choices} ${watched}`);

  return <Choice>(set: (choice: Choice) => void) =>
    (choice: Choice) => {
      set(choice);
      setChoices((count) => count + 1);
    };
}
