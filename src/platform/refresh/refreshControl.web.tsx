import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { RefreshProps } from './types';

// Browsers have no pull gesture on a scroll view: the top of the list offers a strip that runs the
// same handler. The scroll view draws the control above its content, so it scrolls with the list.
function RefreshStrip({ refreshing, onRefresh }: RefreshProps) {
  return (
    <Pressable
      testID="pull-to-refresh"
      accessibilityRole="button"
      accessibilityState={{ busy: refreshing }}
      disabled={refreshing}
      onPress={() => onRefresh()}
      style={styles.strip}
    >
      {refreshing ? <ActivityIndicator size="small" color="#1b96f2" style={styles.spinner} /> : null}
      <Text style={styles.text}>{refreshing ? '正在刷新...' : '下拉刷新'}</Text>
    </Pressable>
  );
}

export function refreshControl(props: RefreshProps) {
  return <RefreshStrip {...props} />;
}

const styles = StyleSheet.create({
  strip: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 6 },
  text: { fontSize: 12, color: '#999999' },
});
