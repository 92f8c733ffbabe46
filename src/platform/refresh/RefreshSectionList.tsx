/*
 * Passes the list's props through usePhoneEndReached, then adds a refresh control built from
 * refreshing and onRefresh.
 */
import { SectionList } from 'react-native';
import { refreshControl } from './refreshControl';
import { usePhoneEndReached } from './phoneEndReached';
import type { RefreshSectionListProps } from './types';

/** A SectionList with pull-to-refresh; end-reached loading is the list's own. */
export function RefreshSectionList<ItemT, SectionT>({
  refreshing,
  onRefresh,
  ...list
}: RefreshSectionListProps<ItemT, SectionT>) {
  // refreshControl follows the spread, so it wins over a prop of that name in it.
  return (
    <SectionList<ItemT, SectionT> {...usePhoneEndReached(list)} refreshControl={refreshControl({ refreshing, onRefresh })} />
  );
}
