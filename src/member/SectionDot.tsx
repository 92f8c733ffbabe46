/*
 * Draws a small round bullet whose look the caller can adjust.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../base/theme';

/** A round bullet 6 by 6. */
export function SectionDot({ color }: { color?: StyleProp<ViewStyle> }) {
  // Despite its name, `color` is a whole style such as { backgroundColor: … }. It comes last, so
  // it overrides the default background.
  return <View style={[styles.dot, color]} />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.confirm, marginRight: 6 },
});
