/*
 * Checks that the search bar reports each edit and hands over its text when Enter is pressed, with
 * and without the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchBar } from './SearchBar';

/**
 * Finds the input anew on each call, so it also works after a rerender.
 */
const submit = () => fireEvent.keyDown(screen.getByTestId('search-input'), { key: 'Enter' });

describe('SearchBar', () => {
  it('reports every change, then submits the whole text', () => {
    const onChangeText = vi.fn();
    const onPress = vi.fn();
    render(<SearchBar searchPlaceholder="请输入学员姓名/卡号/手机号" onChangeText={onChangeText} onPress={onPress} />);
    const input = screen.getByPlaceholderText('请输入学员姓名/卡号/手机号');
    fireEvent.change(input, { target: { value: '张' } });
    fireEvent.change(input, { target: { value: '张三' } });
    expect(onChangeText.mock.calls).toEqual([['张'], ['张三']]);
    submit();
    expect(onPress).toHaveBeenCalledWith('张三');
    // the field emptied and the search key pressed before the bar has drawn the change
    (input as HTMLInputElement).value = '';
    // No change event was fired, so the last reported text is still "张三"; the empty result has to
    // come from the field itself.
    submit();
    expect(onPress).toHaveBeenLastCalledWith('');
  });

  it('submits an untouched bar with an empty text, and a bar without onPress does nothing on submit', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SearchBar onPress={onPress} />);
    expect(screen.getByPlaceholderText('请输入搜索内容')).toBeTruthy();
    submit();
    expect(onPress).toHaveBeenCalledWith('');
    const onChangeText = vi.fn();
    // The rerender drops `onPress`, and the new `onChangeText` must stay silent because submitting
    // is not an edit.
    rerender(<SearchBar onChangeText={onChangeText} />);
    expect(() => submit()).not.toThrow();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
