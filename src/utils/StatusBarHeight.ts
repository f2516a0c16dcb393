import { systemBars } from '@/platform/metrics';

/** The status bar is translucent: screens keep this much free at their top. */
export const StatusBarHeight = systemBars.top;
