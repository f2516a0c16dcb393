import { useCallback, useLayoutEffect, useRef } from 'react';

/** A function whose identity never changes and which calls the `action` of the latest render. */
export function useLatest<Args extends unknown[], Result>(action: (...args: Args) => Result) {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
