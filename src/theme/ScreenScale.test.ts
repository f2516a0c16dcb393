/*
 * Checks how `sizeScale` rounds on a window 360 wide, where 16 * 0.75 * 360 / 320 gives 13.5.
 */
import { Dimensions } from 'react-native';
import { sizeScale } from './ScreenScale';

jest.mock('./ScreenSize', () => ({ sWidth: 360 }));

// At density 2.75, 13.5 snaps to 37 pixels, about 13.45, and rounds to 13.
test.each([
  { scale: 2, fontScale: 1, size: 14 },
  { scale: 2, fontScale: 1.3, size: 11 },
  { scale: 2.75, fontScale: 1, size: 13 },
])('16 is drawn at $size with density $scale and font scale $fontScale', ({ size, ...display }) => {
  Dimensions.set({ window: { width: 360, height: 740, ...display } });
  expect(sizeScale(16)).toBe(size);
});
