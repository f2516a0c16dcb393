import { BackHandler } from 'react-native';

/**
 * Handlers are asked newest first, until one answers true; when none does, the user leaves the app.
 * Gives the function that removes the handler.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
