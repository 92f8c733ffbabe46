import { afterEach, describe, expect, it } from 'vitest';
import { addKeyboardListener, blurKeepsKeyboard, dismissKeyboard } from './index';

const subs: { remove: () => void }[] = [];
afterEach(() => {
  subs.splice(0).forEach((s) => s.remove());
  document.body.innerHTML = '';
});

function record() {
  const heard: string[] = [];
  for (const name of ['keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const) {
    subs.push(addKeyboardListener(name, () => heard.push(name)));
  }
  return heard;
}
const tick = () => new Promise((r) => setTimeout(r, 5));

describe('keyboard layer on the web', () => {
  it('is up while a field has the focus and goes down when the focus leaves for nowhere', async () => {
    document.body.innerHTML = '<input id="a"/><input id="b"/><div id="btn" tabindex="0"></div>';
    const heard = record();
    const [a, b, btn] = ['a', 'b', 'btn'].map((id) => document.getElementById(id) as HTMLElement);
    a.focus();
    b.focus(); // field to field: still up
    btn.focus(); // a button takes the tap: still up
    expect(heard).toEqual(['keyboardDidShow']);
    b.focus();
    b.blur();
    await tick();
    expect(heard).toEqual(['keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide']);
  });

  it('dismisses by taking the focus from the field, and a removed listener hears nothing', async () => {
    document.body.innerHTML = '<textarea id="t"></textarea>';
    const heard = record();
    subs.shift()?.remove();
    (document.getElementById('t') as HTMLElement).focus();
    dismissKeyboard();
    await tick();
    expect(heard).toEqual(['keyboardWillHide', 'keyboardDidHide']);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('a field blur on the web', () => {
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
