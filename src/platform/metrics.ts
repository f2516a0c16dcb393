/*
 * Gives the window's size and a view's box within it. `windowSize` answers at once, while
 * `measureInWindow` gathers the four numbers of React Native's callback into one `Box` for
 * `onMeasured`.
 */
import { Dimensions, StatusBar, type View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function windowSize(): Pick<Box, 'width' | 'height'> {
  return Dimensions.get('window');
}

export function measureInWindow(view: View, onMeasured: (box: Box) => void) {
  view.measureInWindow((x, y, width, height) => onMeasured({ x, y, width, height }));
}

/** Measured once at load. */
export const statusBarHeight = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
