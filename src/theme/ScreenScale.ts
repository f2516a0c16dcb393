import { PixelRatio } from 'react-native';
import { windowSize } from '@/platform/metrics';
import { sWidth } from './ScreenSize';

function share(length: number, percent: number | string) {
  return PixelRatio.roundToNearestPixel((length * Number.parseFloat(String(percent))) / 100);
}

export const wp = (percent: number | string) => share(windowSize().width, percent);

export const hp = (percent: number | string) => share(windowSize().height, percent);

export function sizeScale(designSize: number) {
  const size = designSize * 0.75 * (sWidth / 320);
  // The system enlarges text on top of this, so a larger font setting starts from a smaller size.
  const allowance = PixelRatio.getFontScale() > 1 ? 3 : 0;
  return Math.round(PixelRatio.roundToNearestPixel(size - allowance));
}

export function getDelta() {
  const { width, height } = windowSize();
  return 0.0922 + width / height;
}
