import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@/platform/useLatest';

/** Runs `action` each time the screen gains focus, and again when `watched` changes while it has focus. */
export function useOnFocus(action: () => unknown, watched?: string | number) {
  const run = useLatest(action);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `watched` is there to repeat the action
  useFocusEffect(useCallback(() => void run(), [run, watched]));
}

/** Runs `action` when the component is first shown, and again whenever `watched` changes. */
export function useOnShown(action: () => unknown, watched?: string | number | boolean) {
  const run = useLatest(action);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `watched` is there to repeat the action
  useEffect(() => void run(), [run, watched]);
}

/** For work that may outlast its component. */
export function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
