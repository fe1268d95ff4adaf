import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// In the browser there is no native project to start a name; Expo mounts the root into the page.
export function registerRoot(_name: string, component: ComponentType): void {
  registerRootComponent(component);
}
