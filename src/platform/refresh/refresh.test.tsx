/*
 * Checks the web side of pull-to-refresh in two parts. The strip is tested through a rendered
 * list, by its label and by presses. The end-reached hook is run alone, with handlers called by
 * hand in the order a list and its scroll area might call them, and the distances it passes on are
 * compared as a sequence. That order matters, because the hook remembers earlier scrolls and
 * reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RefreshFlatList } from './index';
import { usePhoneEndReached } from './phoneEndReached';
import type { EndReachedProps } from './types';

/**
 * Carries an offset but no content or viewport size, so the hook must also cope with events from
 * which no distance to the end can be worked out.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('refresh layer on the web', () => {
  it('keeps the strip at the top of the list empty until a refresh runs, which it shows; a press on it refreshes', () => {
    const onRefresh = vi.fn();
    const list = (refreshing: boolean) => (
      <RefreshFlatList
        data={['甲', '乙']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
    const { rerender } = render(list(false));
    expect(screen.queryByText('下拉刷新')).toBeNull();
    // The idle strip has no height, yet it stays mounted and pressable, so a click sent straight
    // to it still refreshes.
    fireEvent.click(screen.getByTestId('pull-to-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(list(true));
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    // The strip is disabled while refreshing, so this press must not start a second refresh: the
    // count stays at 1.
    fireEvent.click(screen.getByTestId('pull-to-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('reports an end reached right at the end after a scroll as just short of it, and passes scrolls on', () => {
    const onEndReached = vi.fn();
    const onScroll = vi.fn();
    const { result } = renderHook(() => usePhoneEndReached({ onEndReached, onScroll }));
    result.current.onEndReached?.({ distanceFromEnd: 0 });
    result.current.onScroll?.(scrollTo(0));
    result.current.onEndReached?.({ distanceFromEnd: 0 });
    // From here the list has left its top, so a reported 0 comes out as 1, while 35 passes
    // unchanged; the zeros before this scroll stay 0.
    result.current.onScroll?.(scrollTo(420));
    result.current.onEndReached?.({ distanceFromEnd: 0 });
    result.current.onEndReached?.({ distanceFromEnd: 35 });
    expect(onEndReached.mock.calls.map(([info]) => info.distanceFromEnd)).toEqual([0, 0, 1, 35]);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it("reports a scroll into the end once per content height, whether the scroll or the list's own report comes first", () => {
    const onEndReached = vi.fn();
    const { result } = renderHook(() => usePhoneEndReached<EndReachedProps>({ onEndReached, onEndReachedThreshold: 0.1 }));
    // a 600-high view over 2000 of content: the threshold is the last 60
    const at = (y: number, content = 2000) =>
      ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: content },
          layoutMeasurement: { width: 390, height: 600 },
        },
      }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;
    // Read again at each call, so that a step uses the handlers of the latest render.
    const hook = () => result.current;
    hook().onScroll?.(at(1000));
    // 2000 - 600 - 1400 is 0, so the hook reports by itself, giving the 1 at the head of the
    // expected list. The next two steps are 10 from the end and belong to this arrival.
    hook().onScroll?.(at(1400)); // at the end, the list said nothing
    hook().onScroll?.(at(1390));
    hook().onEndReached?.({ distanceFromEnd: 10 }); // the list's late report of the same arrival
    hook().onScroll?.(at(1000));
    // Scrolling back to 1000 left the end 400 away, so this counts as a new arrival and passes on
    // its 20; the scroll to 1385, 15 from the end, is then silent.
    hook().onEndReached?.({ distanceFromEnd: 20 }); // the list first, after scrolling away and back
    hook().onScroll?.(at(1385));
    // The end is now 3000 - 600 - 1400 = 1000 away, so nothing is reported until 2400 brings the
    // distance to 0.
    hook().onScroll?.(at(1400, 3000)); // a page arrived: a new height
    hook().onScroll?.(at(2400, 3000));
    expect(onEndReached.mock.calls.map(([info]) => info.distanceFromEnd)).toEqual([1, 20, 1]);
  });

  it("passes the list's own report on only when its scroll area has the end within the threshold now", () => {
    const onEndReached = vi.fn();
    const { result } = renderHook(() => usePhoneEndReached<EndReachedProps>({ onEndReached, onEndReachedThreshold: 0.1 }));
    // A 600-high area over 2000 of content: rows just drawn, that the list has not measured yet.
    const area = document.createElement('div');
    // The test DOM does no layout, so the sizes the hook measures are set by hand.
    Object.defineProperties(area, { scrollHeight: { value: 2000 }, clientHeight: { value: 600 } });
    result.current.ref({ getScrollableNode: () => area });
    // The list claims 0, but the area stands at the top with 1400 still to go, so the claim is
    // held back.
    result.current.onEndReached?.({ distanceFromEnd: 0 });
    expect(onEndReached).not.toHaveBeenCalled();
    // 2000 - 600 - 1345 leaves 55, inside the threshold of 60, so the same kind of report now
    // passes.
    area.scrollTop = 1345;
    result.current.onEndReached?.({ distanceFromEnd: 55 });
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 55 });
  });
});
