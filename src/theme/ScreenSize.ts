import { windowSize } from '@/platform/metrics';

/** The window as it was when the app loaded. */
export const { width: sWidth, height: sHeight } = windowSize();
