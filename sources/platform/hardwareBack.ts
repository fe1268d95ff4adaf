import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button; a handler that returns true consumes the press. The
 * newest listener is asked first. Returns the remover.
 */
export function addHardwareBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
