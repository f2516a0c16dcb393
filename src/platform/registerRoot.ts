import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, Root: ComponentType) {
  // Expo's native hosts start the component named "main" as soon as the code has loaded, so that name
  // cannot wait for the next tick.
  registerRootComponent(Root);
  setTimeout(() => AppRegistry.registerComponent(name, () => Root));
}
