import type { Box } from '@/platform/metrics';

export const ROW_HEIGHT = 44;

const GAP = 5;
const EDGE = 10;

/** Where a dropdown's list opens: under the control, or over it when only there is room. */
export function placeList(control: Box, rows: number, window: Pick<Box, 'width' | 'height'>): Box {
  const height = rows * ROW_HEIGHT;
  const foot = control.y + control.height;
  const above = window.height - foot < height && control.y > height;
  return {
    x: Math.max(EDGE, Math.min(control.x, window.width - control.width - EDGE)),
    y: above ? control.y - height - GAP : foot + GAP,
    width: control.width,
    height,
  };
}
