import { BackHandler } from 'react-native';
import type { BackKeyHandler } from './types';

/** Listens to Android's back key; the last listener added hears it first. */
export function onBackKey(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
