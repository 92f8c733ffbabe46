import { RefreshControl } from 'react-native';
import type { RefreshProps } from './types';

/** The phone's pull-to-refresh control. */
export function refreshControl({ refreshing, onRefresh }: RefreshProps) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#1b96f2']} tintColor="#1b96f2" />;
}
