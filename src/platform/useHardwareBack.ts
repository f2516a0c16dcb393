import { useEffect } from 'react';
import { onHardwareBack } from './hardwareBack';
import { useLatest } from './useLatest';

/** While `enabled`, offers the back button to `handler`, which answers whether it took it. */
export function useHardwareBack(handler: () => boolean, enabled = true) {
  const handle = useLatest(handler);
  useEffect(() => (enabled ? onHardwareBack(handle) : undefined), [enabled, handle]);
}
