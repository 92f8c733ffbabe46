/*
 * Checks that the phone's keyboard functions pass straight through to React Native's Keyboard,
 * whose methods are spied on, and that a blur is never read as keeping the keyboard.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Keyboard } from 'react-native';
import { addKeyboardListener, blurKeepsKeyboard, dismissKeyboard } from '.';

describe('keyboard on the phone', () => {
  it("listens to the toolkit's keyboard events and dismisses through it", () => {
    const remove = jest.fn();
    // The stubbed subscription lets the test see that remove() reaches the toolkit's own handle.
    const add = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const handler = jest.fn();
    const sub = addKeyboardListener('keyboardDidHide', handler);
    expect(add).toHaveBeenCalledWith('keyboardDidHide', handler);
    sub.remove();
    expect(remove).toHaveBeenCalledTimes(1);
    dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('a field blur on the phone', () => {
  it('always means the keyboard went', () => {
    // The answer is a constant there, so an empty event is enough.
    expect(blurKeepsKeyboard({ nativeEvent: {} })).toBe(false);
  });
});
