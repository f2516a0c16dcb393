// The browser's Back is the hardware back button. The app has no addresses of its own, so it keeps spare
// history entries for Back to use up. They are added during taps: browsers skip entries added at other times.
import type * as Phone from './hardwareBack';

const SPARE_ENTRIES = 8;

const handlers: (() => boolean)[] = [];
const currentDepth = (): number => history.state?.depth ?? 0;
let depth = currentDepth();

function addSpareEntry() {
  if (depth < SPARE_ENTRIES) history.pushState({ depth: ++depth }, '');
}

addEventListener('pointerup', addSpareEntry, true);
addEventListener('keydown', addSpareEntry, true);

addEventListener('popstate', () => {
  const wentBack = currentDepth() < depth;
  depth = currentDepth();
  if (!wentBack) return;

  const handled = [...handlers].reverse().some((handler) => handler());
  if (!handled) history.go(-depth - 1);
  else if (depth === 0) addSpareEntry();
});

export const onHardwareBack: typeof Phone.onHardwareBack = (handler) => {
  handlers.push(handler);
  return () => {
    handlers.splice(handlers.indexOf(handler), 1);
  };
};
