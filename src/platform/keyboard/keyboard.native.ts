import { Keyboard } from 'react-native';
import type { KeyboardEventName, KeyboardSubscription } from './types';

/** The soft keyboard's show and hide events. */
export function addKeyboardListener(event: KeyboardEventName, handler: () => void): KeyboardSubscription {
  return Keyboard.addListener(event, handler);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
