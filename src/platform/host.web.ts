/*
 * The browser's side of `host`, typed after the phone's so that callers can use either.
 */
import type { Role } from 'react-native';
import type * as Phone from './host';

export const hasAnimationThread: typeof Phone.hasAnimationThread = false;

export const ownServerRoot: typeof Phone.ownServerRoot = `${location.origin}/api/`;

export const optionListRole = 'listbox' as Role;

/**
 * `aria-hidden` alone would leave the view open to focus and clicks; `inert` stops both.
 */
export const coveredProps: typeof Phone.coveredProps = (covered) => ({
  'aria-hidden': covered,
  inert: covered,
});

export const switchThumbProps: typeof Phone.switchThumbProps = (color) => ({
  thumbColor: color,
  activeThumbColor: color,
});

export const keepForOffline: typeof Phone.keepForOffline = (picture) => {
  // A throwaway image makes the browser fetch the picture. Numbers and lists have no `uri` and are
  // passed over.
  if (typeof picture === 'object' && 'uri' in picture && picture.uri) new Image().src = picture.uri;
};
