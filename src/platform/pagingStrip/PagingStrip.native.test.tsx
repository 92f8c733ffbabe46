/*
 * Renders the strip and checks both directions of its contract: the end of momentum reaches the
 * screen as a plain offset, and an offset from the screen becomes a scrollTo without animation.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { PagingStrip, type PagingStripHandle } from '.';

describe('paging strip on the phone', () => {
  it('pages a horizontal scroll view and reports where each swipe came to rest', async () => {
    const onRest = jest.fn();
    await renderAsync(
      <PagingStrip testID="strip" pageWidth={300} onScrollAnimationEnd={onRest}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={{ width: 300 }} />
        ))}
      </PagingStrip>,
    );
    const strip = screen.getByTestId('strip');
    expect(strip.props).toMatchObject({ horizontal: true, pagingEnabled: true, showsHorizontalScrollIndicator: false });
    // With pages 300 wide, x 600 is a rest on the third page; the offset is handed on as it is.
    await fireEventAsync(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(onRest.mock.calls).toEqual([[600]]);
  });

  it('moves to an offset without animation when the screen asks', async () => {
    const ref = createRef<PagingStripHandle>();
    // Spying on the prototype catches the call, since the strip keeps its ScrollView instance to
    // itself.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderAsync(
      <PagingStrip ref={ref} pageWidth={300} onScrollAnimationEnd={() => {}}>
        <View style={{ width: 300 }} />
      </PagingStrip>,
    );
    // With an empty ref the optional call would do nothing, and the expectation below would fail
    // for want of a recorded call.
    await act(() => ref.current?.scrollToOffset(300));
    expect(scrollTo.mock.calls).toEqual([[{ x: 300, y: 0, animated: false }]]);
  });
});
