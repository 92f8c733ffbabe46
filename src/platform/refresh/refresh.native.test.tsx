import { describe, expect, it, jest } from '@jest/globals';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshFlatList, RefreshSectionList } from '.';

const refreshControl = () => screen.container.queryAll((n) => n.type === 'RCTRefreshControl')[0];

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
    const { rerender } = await render(list(false, onRefresh));
    expect(screen.getByText('乙')).toBeOnTheScreen();
    expect(screen.queryByText('下拉刷新')).toBeNull();
    await fireEvent(refreshControl(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
    await rerender(list(true, onRefresh));
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
  });
});
