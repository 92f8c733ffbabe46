/*
 * Draws the refresh lists and the scroll area in the native test renderer and drives them with
 * fired events, as no real gesture or layout happens here. Both list kinds go through one
 * parameterised test of the handler and the refreshing flag. The scroll area test feeds in made-up
 * scroll geometry and compares the end reports that come out.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Text } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { getNode } from '../../nativeTesting/findNode';
import { RefreshFlatList, RefreshScrollView, RefreshSectionList } from '.';

/**
 * Searched by host type, since the control is given no testID, and looked up at each use so that
 * it comes from the tree as now drawn.
 */
const refreshControl = () => getNode((n) => n.type === 'RCTRefreshControl');

describe('pull-to-refresh on the phone', () => {
  it.each([
    [
      'a flat list',
      (refreshing: boolean, onRefresh: () => void) => (
        <RefreshFlatList
          testID="list"
          data={['甲', '乙']}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      ),
    ],
    [
      'a section list',
      (refreshing: boolean, onRefresh: () => void) => (
        <RefreshSectionList
          testID="list"
          sections={[{ title: '周一', data: ['甲', '乙'] }]}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      ),
    ],
  ])("gives %s the system's refresh control, which runs the handler and shows the refresh running", async (_kind, list) => {
    const onRefresh = jest.fn();
    const { rerenderAsync } = await renderAsync(list(false, onRefresh));
    expect(screen.getByText('乙')).toBeOnTheScreen();
    // This is the idle label of the web strip; finding it here would mean the web control was
    // drawn.
    expect(screen.queryByText('下拉刷新')).toBeNull();
    await fireEventAsync(refreshControl(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The gesture runs the handler but leaves the flag alone: it stays false until the parent
    // passes a new prop, as the rerender below does.
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
    await rerenderAsync(list(true, onRefresh));
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
  });
});

describe('a refreshing scroll area on the phone', () => {
  // The viewport is 400 high, so the distance to the end is contentHeight - 400 - y, and a
  // threshold of 0.1 means the last 40.
  const scrolled = (y: number, contentHeight = 1000) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: 400 },
    },
  });

  it('has the refresh control and reports its end once per approach, and again once the content grew', async () => {
    const onRefresh = jest.fn();
    const onEndReached = jest.fn();
    await renderAsync(
      <RefreshScrollView
        testID="area"
        refreshing={false}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
      >
        <Text>甲</Text>
      </RefreshScrollView>,
    );
    await fireEventAsync(refreshControl(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const area = screen.getByTestId('area');
    await fireEventAsync.scroll(area, scrolled(100));
    // 1000 - 400 - 570 leaves 30, within 40, so this one reports; 590 leaves 10 but belongs to the
    // same approach and adds nothing.
    await fireEventAsync.scroll(area, scrolled(570));
    await fireEventAsync.scroll(area, scrolled(590));
    expect(onEndReached.mock.calls).toEqual([[{ distanceFromEnd: 30 }]]);
    // At the same offset the taller content puts the end 410 away, which allows a new report; 990
    // then leaves 10 and gives the second.
    await fireEventAsync.scroll(area, scrolled(590, 1400));
    await fireEventAsync.scroll(area, scrolled(990, 1400));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
