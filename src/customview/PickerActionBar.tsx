/*
 * Places a cancel and a confirm button at opposite ends of a bar and passes each tap to its
 * callback; it holds no picked value, so the owner decides what either tap does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type PickerActionBarProps = {
  /**
   * Either callback may be absent: its button is still drawn and a tap does nothing.
   */
  onChooseCancel?: () => void;
  onChooseSure?: () => void;
};

/** The top of a bottom-sheet picker: "取消" at the left, "完成" at the right. */
export function PickerActionBar({ onChooseCancel, onChooseSure }: PickerActionBarProps) {
  // The arrow wrappers drop the press event, so the callbacks run without arguments.
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={() => onChooseCancel?.()}>
        <Text style={[styles.label, styles.cancel]}>取消</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={() => onChooseSure?.()}>
        <Text style={[styles.label, styles.sure]}>完成</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each action is as high as the bar, so the full height responds to taps.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { height: 40, paddingHorizontal: Sizes.gutter, justifyContent: 'center' },
  label: { fontSize: ScaleUtil.getScaleTextSize(17) },
  cancel: { color: Colors.text },
  sure: { color: Colors.primary },
});
