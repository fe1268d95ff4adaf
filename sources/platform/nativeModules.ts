import { requireOptionalNativeModule } from 'expo-modules-core';

/** Whether the build holds the native half of an Expo module (its JS half throws on import without it). */
export function hasNativeModule(name: string): boolean {
  return requireOptionalNativeModule(name) != null;
}
