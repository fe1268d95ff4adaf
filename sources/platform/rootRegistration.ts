import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native project starts the component registered under the app's name. */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
