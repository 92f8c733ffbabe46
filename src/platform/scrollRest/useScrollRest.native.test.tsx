/*
 * Spreads the hook's handlers onto a horizontal scroll view and checks that both end events hand
 * on their horizontal offset.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useScrollRest } from '.';

function Strip({ onRest }: { onRest: (x: number) => void }) {
  const ref = useRef<ScrollView>(null);
  return <ScrollView ref={ref} horizontal testID="strip" {...useScrollRest(ref, onRest)} />;
}

describe('scroll rest on the phone', () => {
  it('reports the offset at the end of a drag and at the end of momentum', async () => {
    const onRest = jest.fn();
    await renderAsync(<Strip onRest={onRest} />);
    const strip = screen.getByTestId('strip');
    // A drag end and the momentum end after it are reported separately and in order, so a caller
    // gets 120 first and 1800 later, not just the final place.
    await fireEventAsync(strip, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 120, y: 0 } } });
    await fireEventAsync(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1800, y: 0 } } });
    expect(onRest.mock.calls).toEqual([[120], [1800]]);
  });
});
