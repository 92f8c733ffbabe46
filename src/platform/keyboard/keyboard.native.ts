import { Keyboard } from 'react-native';
import type { KeyboardEventName, KeyboardSubscription } from './types';

/** The soft keyboard's show and hide events. */
export function addKeyboardListener(event: KeyboardEventName, handler: () => void): KeyboardSubscription {
  return Keyboard.addListener(event, handler);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** A phone's field loses its focus only when the keyboard goes. */
export function blurKeepsKeyboard(_event: unknown): boolean {
  return false;
}
