import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';
import { actionItems } from './rollCallRules';
import { SigninColors } from './signinTheme';

// The window width once, when the module loads, as the bar's items are sized from it.
const deviceWidth = ScaleUtil.deviceWidth();

export type RollCallActionBarProps = { state: string; onPress: (index: number) => void };

/** "全勤", "请假", "缺勤", "签到": labels and enabled items follow the selection state. */
export function RollCallActionBar({ state, onPress }: RollCallActionBarProps) {
  const items = actionItems(state);
  return (
    <View style={styles.bar} testID="roll-call-action-bar">
      {items.map((item, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityState={{ disabled: !item.enabled }}
          disabled={!item.enabled}
          style={[styles.item, index < items.length - 1 && styles.divided]}
          onPress={() => onPress(index)}
        >
          <Text style={[styles.label, { color: item.enabled ? Colors.primary : Colors.textMuted }]}>{item.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SigninColors.line,
    paddingVertical: 10,
  },
  item: { width: deviceWidth / 4, height: 30, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: SigninColors.line },
  label: { fontSize: ScaleUtil.getScaleTextSize(16) },
});
