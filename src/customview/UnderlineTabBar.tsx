import { PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Sizes } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

export type UnderlineTabBarProps = {
  titleList: readonly string[];
  activeIndex: number;
  activeTintColor: string;
  inactiveTintColor: string;
  jumpToIndex: (index: number) => void;
  /**
   * `light`: labels over the owner's own background, the others dimmed, a white hairline under the
   * active one. `plain`: a white bar with a blue line under the active title.
   */
  look: 'light' | 'plain';
};

/** Tab titles with a line under the active one: the owner keeps the index, the bar reports every tap. */
export function UnderlineTabBar({
  titleList,
  activeIndex,
  activeTintColor,
  inactiveTintColor,
  jumpToIndex,
  look,
}: UnderlineTabBarProps) {
  const light = look === 'light';
  return (
    <View style={[styles.bar, !light && styles.plainBar]} testID={light ? 'light-tab-bar' : undefined}>
      {titleList.map((title, i) => {
        const active = i === activeIndex;
        const tint = { color: active ? activeTintColor : inactiveTintColor };
        return (
          <TouchableOpacity
            key={`${i}-${title}`}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => jumpToIndex(i)}
          >
            <Text
              style={
                light
                  ? [styles.lightLabel, tint, { opacity: active ? 1 : 0.7 }]
                  : [styles.plainLabel, tint, { fontFamily: active ? 'PingFangSC-Medium' : 'PingFangSC-Regular' }]
              }
            >
              {title}
            </Text>
            {light ? (
              <View testID="light-tab-line" style={[styles.lightLine, { height: active ? 1 / PixelRatio.get() : 0 }]} />
            ) : active ? (
              <View style={styles.plainLine} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row' },
  plainBar: { backgroundColor: Colors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lightLabel: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textLarge), backgroundColor: 'transparent', textAlign: 'center' },
  plainLabel: { fontSize: ScaleUtil.getScaleTextSize(14) },
  lightLine: { position: 'absolute', bottom: 0, width: 50, backgroundColor: Colors.white },
  plainLine: { position: 'absolute', bottom: 1, width: 40, height: 2, backgroundColor: Colors.accent },
});
