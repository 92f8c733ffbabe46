/*
 * Checks that a second message replaces the first and disappears after two seconds, while the page
 * record keeps both.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, ToastView } from '.';

describe('the in-page toast', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The record sits on the window and outlives the component, so it would leak into later tests.
    delete window.__shownToasts;
  });

  it('shows the latest message for two seconds and keeps every shown one in the page record', () => {
    vi.useFakeTimers();
    render(<ToastView />);
    act(() => showToast('保存成功'));
    act(() => showToast('提交失败'));
    expect(screen.getByTestId('toast').textContent).toBe('提交失败');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(window.__shownToasts).toEqual(['保存成功', '提交失败']);
  });
});
