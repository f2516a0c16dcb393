// To the app, the window is the phone-sized frame.
import type * as Phone from './metrics';
import { page } from './page.web';

// Kept from one resize to the next: asking the element while a list is drawn would force a layout per row.
let size = { width: page.frame.clientWidth, height: page.frame.clientHeight };
addEventListener('resize', () => {
  size = { width: page.frame.clientWidth, height: page.frame.clientHeight };
});

export const windowSize: typeof Phone.windowSize = () => size;

export const measureInWindow: typeof Phone.measureInWindow = (view, onMeasured) => {
  view.measureInWindow((x, y, width, height) => {
    const frame = page.frame.getBoundingClientRect();
    onMeasured({ x: x - frame.x, y: y - frame.y, width, height });
  });
};

export const statusBarHeight: typeof Phone.statusBarHeight = 0;
