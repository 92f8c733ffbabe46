export type { KeyboardEventName, KeyboardSubscription } from './types';
export { addKeyboardListener, blurKeepsKeyboard, dismissKeyboard } from './keyboard';
