/*
 * Drives the browser strip by setting scrollLeft and sending scrollend events, then checks which
 * rests reach the screen.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { PagingStrip, type PagingStripHandle } from './index';

/**
 * Without `left`, scrolling ends wherever the node already stands, as after a move made through
 * the handle.
 */
function comeToRest(node: HTMLElement, left?: number) {
  if (left !== undefined) node.scrollLeft = left;
  node.dispatchEvent(new Event('scrollend'));
}

describe('PagingStrip (browser)', () => {
  it('reports where scrolling ends as whole pages, but not the moves the screen makes', () => {
    const onRest = vi.fn();
    const ref = createRef<PagingStripHandle>();
    render(
      <PagingStrip ref={ref} pageWidth={300} onScrollAnimationEnd={onRest} testID="strip">
        {[0, 1, 2].map((i) => (
          <View key={i} style={{ width: 300 }} />
        ))}
      </PagingStrip>,
    );
    const node = screen.getByTestId('strip');
    // 298 / 300 rounds to one page, so 300 is reported.
    comeToRest(node, 298);
    expect(onRest.mock.calls).toEqual([[300]]);

    // Makes scrollToOffset really change scrollLeft, so the rest at 600 matches the jump the strip
    // noted and goes unreported.
    node.scroll = ((options: ScrollToOptions) => void (node.scrollLeft = options.left ?? 0)) as typeof node.scroll;
    act(() => ref.current?.scrollToOffset(600));
    comeToRest(node);
    expect(onRest).toHaveBeenCalledTimes(1);

    // The previous rest used up the jump, so this one counts as a swipe again.
    comeToRest(node, 300);
    expect(onRest.mock.calls).toEqual([[300], [300]]);
  });
});
