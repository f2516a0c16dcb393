import { useEffect } from 'react';
import { useLatest } from '@/platform/useLatest';

/** Runs `reaction` once for each new value that `useApi` or `usePostApi` holds. */
export function useOnReply<Held>(held: Held | undefined, reaction: (held: Held) => unknown) {
  const react = useLatest(reaction);
  useEffect(() => {
    if (held !== undefined) react(held);
  }, [held, react]);
}
