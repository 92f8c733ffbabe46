import { FlatList } from 'react-native';
import { refreshControl } from './refreshControl';
import { usePhoneEndReached } from './phoneEndReached';
import type { RefreshFlatListProps } from './types';

/** A FlatList with pull-to-refresh; end-reached loading is the list's own. */
export function RefreshFlatList<ItemT>({ refreshing, onRefresh, ...list }: RefreshFlatListProps<ItemT>) {
  return <FlatList<ItemT> {...usePhoneEndReached(list)} refreshControl={refreshControl({ refreshing, onRefresh })} />;
}
