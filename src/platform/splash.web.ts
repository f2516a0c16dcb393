/*
 * Takes the splash element out of the page for good.
 */
import { page } from './page.web';
import type * as Phone from './splash';

export const hideSplashScreen: typeof Phone.hideSplashScreen = () => page.splash.remove();
