import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RefreshFlatList } from './index';
import { usePhoneEndReached } from './phoneEndReached';

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('refresh layer on the web', () => {
  it('offers a strip at the top of the list that runs the refresh handler, and shows the refresh running', () => {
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
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pull-to-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(list(true));
    expect(screen.getByText('正在刷新...')).toBeTruthy();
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
    result.current.onScroll?.(scrollTo(420));
    result.current.onEndReached?.({ distanceFromEnd: 0 });
    result.current.onEndReached?.({ distanceFromEnd: 35 });
    expect(onEndReached.mock.calls.map(([info]) => info.distanceFromEnd)).toEqual([0, 0, 1, 35]);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});
