/*
 * Takes both loading layers from hidden to shown and back, and checks that an overlay given no
 * text draws its spinner alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingBox } from './LoadingBox';
import { LoadingOverlay } from './LoadingOverlay';

describe('loading layers', () => {
  it.each([
    ['loading-overlay', (v: boolean) => <LoadingOverlay isVisible={v} loadingText="复制中..." />, '复制中...'],
    ['loading-box', (v: boolean) => <LoadingBox isVisible={v} />, '正在加载请稍候...'],
  ])('%s shows exactly while the last isVisible is true', (testID, make, text) => {
    // One tree is rerendered rather than mounted anew, so the case proves that a layer follows
    // later changes of `isVisible` and not just its first value.
    const { rerender } = render(make(false));
    expect(screen.queryByTestId(testID)).toBeNull();
    rerender(make(true));
    expect(screen.getByText(text)).toBeTruthy();
    // Closing lets go at once, so nothing of the layer keeps the focus after it.
    rerender(make(false));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('LoadingOverlay with an empty text shows only the spinner', () => {
    render(<LoadingOverlay isVisible />);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer.textContent).toBe('');
    // With no text to search for, the spinner is found by its role.
    expect(layer.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});
