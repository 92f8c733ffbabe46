/*
 * Drives the web keyboard layer with real focus changes in a document and compares the events
 * heard, in order. Fake timers hold back the last hide event until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addKeyboardListener, blurKeepsKeyboard, dismissKeyboard } from './index';

/**
 * The layer's listeners live in a module-wide map, so each subscription is kept here to be removed
 * after its test.
 */
const subs: { remove: () => void }[] = [];
// "Did hide" follows "will hide" on a timer of its own.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  subs.splice(0).forEach((s) => s.remove());
  document.body.innerHTML = '';
});

/**
 * Subscribes in the order of this list, which lets a test drop the "did show" listener by taking
 * the first entry of subs.
 */
function record() {
  const heard: string[] = [];
  for (const name of ['keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const) {
    subs.push(addKeyboardListener(name, () => heard.push(name)));
  }
  return heard;
}

describe('keyboard layer on the web', () => {
  it('is up while a field has the focus and goes down when the focus leaves for nowhere', () => {
    document.body.innerHTML = '<input id="a"/><input id="b"/><div id="btn" tabindex="0"></div>';
    const heard = record();
    const [a, b, btn] = ['a', 'b', 'btn'].map((id) => document.getElementById(id) as HTMLElement);
    a.focus();
    b.focus(); // field to field: still up
    btn.focus(); // a button takes the tap: still up
    expect(heard).toEqual(['keyboardDidShow']);
    // The layer still counts as up, so coming back from the button emits no second show.
    b.focus();
    b.blur();
    expect(heard).toEqual(['keyboardDidShow', 'keyboardWillHide']);
    vi.runAllTimers();
    expect(heard).toEqual(['keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide']);
  });

  it('dismisses by taking the focus from the field, and a removed listener hears nothing', () => {
    document.body.innerHTML = '<textarea id="t"></textarea>';
    const heard = record();
    // Removes the "did show" listener, which is why the focus below leaves no trace in heard.
    subs.shift()?.remove();
    (document.getElementById('t') as HTMLElement).focus();
    dismissKeyboard();
    vi.runAllTimers();
    expect(heard).toEqual(['keyboardWillHide', 'keyboardDidHide']);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('a field blur on the web', () => {
  // A field can take the focus as well, so the layer must rule fields out before asking whether
  // the next element is focusable.
  it.each([
    ['to a button', '<div tabindex="0"></div>', true],
    ['to another field', '<input/>', false],
    ['to nowhere', null, false],
  ])('%s keeps the keyboard: %s', (_, html, kept) => {
    let next: Element | null = null;
    if (html) {
      document.body.innerHTML = html;
      next = document.body.firstElementChild;
    }
    expect(blurKeepsKeyboard({ nativeEvent: { relatedTarget: next } })).toBe(kept);
  });
});
