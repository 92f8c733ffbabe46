import type { KeyboardEventName, KeyboardSubscription } from './types';

// A browser has no soft keyboard and its toolkit never reports one. The keyboard of a phone is up
// while a text field has the focus; it goes down when a tap lands outside every field and button
// (a tap on a button keeps it up, as on a phone's scroll area that lets its buttons take taps).
const listeners = new Map<KeyboardEventName, Set<() => void>>();

const isField = (el: EventTarget | null) =>
  el instanceof HTMLElement && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable);
const isFocusable = (el: EventTarget | null) => el instanceof HTMLElement && el.tabIndex >= 0;

function emit(...names: KeyboardEventName[]) {
  for (const name of names) for (const handler of [...(listeners.get(name) ?? [])]) handler();
}

let watching = false;
let up = false;
function watch() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (e) => {
    if (!isField(e.target) || up) return;
    up = true;
    emit('keyboardWillShow', 'keyboardDidShow');
  });
  document.addEventListener('focusout', (e) => {
    const next = (e as FocusEvent).relatedTarget;
    if (!isField(e.target) || isField(next) || isFocusable(next)) return;
    up = false;
    emit('keyboardWillHide');
    setTimeout(() => emit('keyboardDidHide'), 0);
  });
}

export function addKeyboardListener(event: KeyboardEventName, handler: () => void): KeyboardSubscription {
  watch();
  const set = listeners.get(event) ?? new Set();
  set.add(handler);
  listeners.set(event, set);
  return { remove: () => set.delete(handler) };
}

export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (isField(active)) (active as HTMLElement).blur();
}

/**
 * Whether a field's blur came from a tap on a button: on a phone the field keeps its focus and the
 * keyboard then, so the blur is no reason to act on.
 */
export function blurKeepsKeyboard(event: unknown): boolean {
  const next =
    (event as { nativeEvent?: { relatedTarget?: EventTarget | null }; relatedTarget?: EventTarget | null })?.nativeEvent
      ?.relatedTarget ??
    (event as { relatedTarget?: EventTarget | null })?.relatedTarget ??
    null;
  return !isField(next) && isFocusable(next);
}
