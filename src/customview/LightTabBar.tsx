/*
 * Renders equal-width tabs from a list of titles. Each cell compares its position with
 * `activeIndex` to choose its colour, opacity and line height, and a tap hands that position back
 * through `jumpToIndex`. The mark moves only when the owner renders the bar again with another
 * index.
 */
import { PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Sizes } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

export type LightTabBarProps = {
  titleList: readonly string[];
  /**
   * Zero-based position in `titleList`; a value outside the list leaves no tab marked.
   */
  activeIndex: number;
  activeTintColor: string;
  inactiveTintColor: string;
  jumpToIndex: (index: number) => void;
};

/**
 * Tab labels drawn over the owner's own background: the owner keeps the selection, the bar only
 * marks it (full opacity and a white hairline) and reports taps, the selected tab's included.
 */
export function LightTabBar({ titleList, activeIndex, activeTintColor, inactiveTintColor, jumpToIndex }: LightTabBarProps) {
  return (
    <View style={styles.bar} testID="light-tab-bar">
      {titleList.map((title, i) => {
        const active = i === activeIndex;
        // The index in the key keeps it unique when two titles are equal. The line is present in
        // each cell, with height 0 when inactive; at a pixel ratio of 3 the active one is 1/3
        // high, which is one physical pixel.
        return (
          <TouchableOpacity
            key={`${i}-${title}`}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => jumpToIndex(i)}
          >
            <Text style={[styles.label, { color: active ? activeTintColor : inactiveTintColor, opacity: active ? 1 : 0.7 }]}>
              {title}
            </Text>
            <View testID="light-tab-line" style={[styles.line, { height: active ? 1 / PixelRatio.get() : 0 }]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The line is positioned absolutely so that it does not shift the centred label.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textLarge), backgroundColor: 'transparent', textAlign: 'center' },
  line: { position: 'absolute', bottom: 0, width: 50, backgroundColor: Colors.white },
});
