import { StyleSheet, View } from 'react-native';
import { Colors } from '../base/theme';

/** Mode 2's view. */
export function FaceModeView(_props: { lessonId: number | string }) {
  return <View style={styles.fill} testID="face-mode-view" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.black } });
