/*
 * Draws a row of equally wide, tappable titles and marks one of them by color, font and a short
 * line. It holds no state: a tap only reports its index through jumpToIndex, and the mark moves
 * once the owner passes a new activeIndex.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

export type UnderlineTabBarProps = {
  titleList: readonly string[];
  /**
   * Zero-based position in titleList; a value outside the list, such as -1, leaves all titles
   * inactive and draws no underline.
   */
  activeIndex: number;
  activeTintColor: string;
  inactiveTintColor: string;
  /**
   * Also called for a tap on the title that is already active, so the owner must accept a repeated
   * index.
   */
  jumpToIndex: (index: number) => void;
};

const UNDERLINE = Colors.accent;

/** Titles with an underline under the active one; the owner keeps the index. */
export function UnderlineTabBar({
  titleList,
  activeIndex,
  activeTintColor,
  inactiveTintColor,
  jumpToIndex,
}: UnderlineTabBarProps) {
  return (
    <View style={styles.bar}>
      {titleList.map((title, i) => {
        const active = i === activeIndex;
        return (
          <TouchableOpacity
            key={`${i}-${title}`}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => jumpToIndex(i)}
          >
            <Text
              style={[
                styles.title,
                {
                  color: active ? activeTintColor : inactiveTintColor,
                  fontFamily: active ? 'PingFangSC-Medium' : 'PingFangSC-Regular',
                },
              ]}
            >
              {title}
            </Text>
            {active ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so the title does not shift when it appears.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', backgroundColor: Colors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScaleUtil.getScaleTextSize(14) },
  underline: { position: 'absolute', bottom: 1, width: 40, height: 2, backgroundColor: UNDERLINE },
});
