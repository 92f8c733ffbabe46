import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';

export const DETAIL_TABS = ['教案', '课程点评', '学员点评', '作业'] as const;

export type DetailTabBarProps = { currentTabbar: number; onSwitch: (index: number) => void };

/** The four tabs of the lesson detail; the shown one is underlined in the main colour. */
export function DetailTabBar({ currentTabbar, onSwitch }: DetailTabBarProps) {
  return (
    <View style={styles.bar}>
      {DETAIL_TABS.map((label, i) => {
        const on = i === currentTabbar;
        return (
          <TouchableOpacity
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`detail-tab-${i}`}
            onPress={() => onSwitch(i)}
          >
            <Text style={[styles.text, on && styles.textOn]}>{label}</Text>
            <View style={[styles.line, on && styles.lineOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  tab: { width: 75, height: 45, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.textMinor },
  textOn: { color: Colors.primary },
  line: { position: 'absolute', bottom: 0, width: 40, height: 2 },
  lineOn: { backgroundColor: Colors.primary },
});
