/*
 * Draws one equally wide tab per route and marks the one at the navigator's index with the active
 * tint and an underline. The index comes in through `navigation.state`, and a tap only calls
 * `jumpToIndex`; the mark moves once the owner draws again with a new index.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventBus } from '../base/EventBus';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type TopTabBarProps = {
  navigation: { state: { routes: ReadonlyArray<{ key: string }>; index: number } };
  jumpToIndex: (position: number) => void;
  activeTintColor: string;
  inactiveTintColor: string;
  /**
   * Read by route position, so it must follow the order of `routes`; a route without a title here
   * gets an empty but tappable tab.
   */
  titleList: readonly string[];
};

/** The tab strip of the top-tab navigators; announces the shown tab on every draw. */
export function TopTabBar({ navigation, jumpToIndex, activeTintColor, inactiveTintColor, titleList }: TopTabBarProps) {
  const { routes, index } = navigation.state;
  // Runs in the render itself, before the new tabs are on screen, and repeats for an unchanged
  // index. Listeners must therefore bear duplicates and should not set state synchronously in
  // response.
  EventBus.emit('switchAction', index);
  return (
    <View style={styles.bar}>
      {routes.map((route, position) => {
        const shown = position === index;
        return (
          <TouchableOpacity
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            onPress={() => jumpToIndex(position)}
          >
            <Text style={[styles.title, { color: shown ? activeTintColor : inactiveTintColor }]}>{titleList[position]}</Text>
            {shown ? <View testID="tab-underline" style={[styles.underline, { backgroundColor: activeTintColor }]} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
  underline: { position: 'absolute', bottom: 0, width: 100, height: StyleSheet.hairlineWidth },
});
