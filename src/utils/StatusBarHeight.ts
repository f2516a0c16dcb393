/** The status bar is translucent: screens keep this much free at their top. */
export { statusBarHeight as StatusBarHeight } from '@/platform/metrics';
