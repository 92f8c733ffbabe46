import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingBox } from './LoadingBox';
import { LoadingOverlay } from './LoadingOverlay';

// The fade-out ends on the browser's animation end, which jsdom never sends by itself.
function endFade(testID: string) {
  const layer = screen.getByTestId(testID);
  let node: HTMLElement | null = layer;
  while (node && node.parentElement !== document.body) {
    fireEvent.animationEnd(node);
    node = node.parentElement;
  }
}

describe('loading layers', () => {
  it.each([
    ['loading-overlay', (v: boolean) => <LoadingOverlay isVisible={v} loadingText="复制中..." />, '复制中...'],
    ['loading-box', (v: boolean) => <LoadingBox isVisible={v} />, '正在加载请稍候...'],
  ])('%s shows exactly while the last isVisible is true', (testID, make, text) => {
    const { rerender } = render(make(false));
    expect(screen.queryByTestId(testID)).toBeNull();
    rerender(make(true));
    expect(screen.getByText(text)).toBeTruthy();
    rerender(make(false));
    endFade(testID);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('LoadingOverlay with an empty text shows only the spinner', () => {
    render(<LoadingOverlay isVisible />);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer.textContent).toBe('');
    expect(layer.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});
