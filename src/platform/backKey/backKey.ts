import { BackHandler } from 'react-native';

/**
 * Listens to the device's back key; the listener returns true when it has dealt with the press.
 * The returned function stops listening.
 */
export function onBackKey(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
