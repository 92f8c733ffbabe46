/*
 * Draws a label and its value side by side, with an optional style from the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

export type LabelValueRowProps = { leftText?: string; rightText?: string; layoutStyle?: StyleProp<ViewStyle> };

/** A white row: a grey label followed by its value. */
export function LabelValueRow({ leftText = '左边文字：', rightText = '右边文字', layoutStyle }: LabelValueRowProps) {
  // The default texts stand in for undefined only, so an empty string is shown as empty.
  // layoutStyle comes after the base style and wins where both set the same property.
  return (
    <View style={[styles.row, layoutStyle]} testID="label-value-row">
      <Text style={styles.label}>{leftText}</Text>
      <Text style={styles.value}>{rightText}</Text>
    </View>
  );
}

/**
 * The value takes the width left by the label, so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingLeft: 15, paddingVertical: 6 },
  label: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(14) },
  value: { flex: 1, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(14) },
});
