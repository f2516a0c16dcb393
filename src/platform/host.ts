// The small things that React Native spells one way on a phone and another way in a browser.
import type { ImageSourcePropType, Role, SwitchProps, ViewProps } from 'react-native';

/** For `useNativeDriver`: a browser has no animation thread to hand over to. */
export const hasAnimationThread: boolean = true;

/** The root of the server that delivered the app. A phone app has none. */
export const ownServerRoot: string = '';

export const optionListRole: Role = 'list';

/** Takes a view that lies under a dialog out of reach of screen readers and keyboards. */
export const coveredProps = (covered: boolean): ViewProps => ({ 'aria-hidden': covered });

export const switchThumbProps = (color: string): SwitchProps => ({ thumbColor: color });

/** Makes sure a picture can be drawn offline. A phone app carries its pictures with it. */
export function keepForOffline(_picture: ImageSourcePropType) {}
