/*
 * Turns the refresh props into React Native's own control in the theme's primary colour.
 */
import { RefreshControl } from 'react-native';
import type { RefreshProps } from './types';
import { Colors } from '../../theme/colors';

/** The phone's pull-to-refresh control. */
export function refreshControl({ refreshing, onRefresh }: RefreshProps) {
  // Android reads `colors`, iOS reads `tintColor`.
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primary]} tintColor={Colors.primary} />;
}
