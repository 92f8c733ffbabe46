export type { KeyboardEventName, KeyboardSubscription } from './types';
export { addKeyboardListener, dismissKeyboard } from './keyboard';
