/*
 * Keeps the native splash screen up from load until `hideSplashScreen` is called.
 */
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen() {
  SplashScreen.hide();
}
