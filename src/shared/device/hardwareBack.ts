import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button; the handler answers whether it took the press. Listeners
 * are asked newest first. Answers the removal.
 */
export function addHardwareBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
