/*
 * Draws a cancel button and a save button side by side and hands each press to the caller's
 * callback. It keeps no state, so the form around it decides whether the bar appears.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type ActionButtonBarProps = {
  /**
   * Left out, it counts as false and the bar is not drawn.
   */
  isEditable?: boolean;
  leftText?: string;
  rightText?: string;
  /**
   * Both callbacks are optional; a press without one does nothing.
   */
  onClickCancel?: () => void;
  onSave?: () => void;
};

/** Two buttons of equal width at the foot of a form; nothing at all unless editable. */
export function ActionButtonBar({ isEditable = false, leftText, rightText, onClickCancel, onSave }: ActionButtonBarProps) {
  if (!isEditable) return null;
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.left]} onPress={() => onClickCancel?.()}>
        <Text style={[styles.label, styles.leftLabel]}>{leftText}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.right]} onPress={() => onSave?.()}>
        <Text style={[styles.label, styles.rightLabel]}>{rightText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both buttons take flex 1, so they share equally what is left after the paddings and the left
 * one's margin of 10.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white, paddingHorizontal: Sizes.gutter, paddingVertical: 8 },
  button: { flex: 1, height: 44, borderRadius: Sizes.radius, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: Colors.neutral, marginRight: 10 },
  right: { backgroundColor: Colors.primary },
  label: { fontSize: ScaleUtil.getScaleTextSize(17) },
  leftLabel: { color: Colors.textMinor },
  rightLabel: { color: Colors.white },
});
