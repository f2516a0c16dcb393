/*
 * Starts the app in the page's root element. The name must be registered before it is run, and
 * both wait for the caller's code to finish.
 */
import { AppRegistry } from 'react-native';
import { makeMouseActLikeFinger } from './mouse.web';
import { page } from './page.web';
import type * as Phone from './registerRoot';

export const registerRoot: typeof Phone.registerRoot = (name, Root) => {
  makeMouseActLikeFinger();
  setTimeout(() => {
    AppRegistry.registerComponent(name, () => Root);
    AppRegistry.runApplication(name, { rootTag: page.root });
  });
};
