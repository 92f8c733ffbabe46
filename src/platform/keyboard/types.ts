/**
 * Names the keyboard events and the handle that ends a subscription.
 */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export type KeyboardSubscription = { remove: () => void };
