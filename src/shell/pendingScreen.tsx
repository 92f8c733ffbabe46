/*
 * Makes placeholder screens from small configurations: the body shows a fixed notice and the
 * route's name, while title, back button and right button follow the configuration.
 * `useBackAction` turns the `back` kind into a handler, which the screen puts either into the
 * stack's header or into a bar it draws itself. A tab screen leaves the stack's header options
 * alone and hands its title to `useStackTitle` instead.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { ScaleUtil } from '../util/ScaleUtil';
import { closePage } from '../base/closePage';
import { useStackTitle } from '../base/useStackTitle';
import { Colors, Sizes } from '../base/theme';

/**
 * Functions can travel in the route's parameters. All are optional, so they are called with `?.`.
 */
type Params = Record<string, unknown> & { handleLeft?: () => void; handleRightAdd?: () => void; callback?: () => void };

/**
 * How a screen that is not open yet behaves in its stack:
 * - `registry`: keeps whatever left button the stack or the registry gives it;
 * - `goBack`, `handleLeft`, `callbackThenBack`, `close`: its own left button;
 * - `signIn`: back one screen when another screen opened it (`lessonId` or `isBackQuickSign`), else close.
 */
export type PendingConfig = {
  /**
   * A function is called with the route's parameters on each render, so it should be quick and
   * free of side effects.
   */
  title?: string | ((params: Params) => string);
  /**
   * Hides the stack's header and draws a bar inside the page, with its own back button and title.
   */
  ownHeader?: boolean;
  back?: 'registry' | 'goBack' | 'handleLeft' | 'callbackThenBack' | 'close' | 'signIn';
  /**
   * With this set the layout effect returns at once, so `gesture`, `right` and a header button
   * from `back` have no effect.
   */
  tab?: boolean;
  /** The back-swipe gesture, off unless the screen turns it on. */
  gesture?: boolean;
  /**
   * `open` and `callsHandleRightAdd` may be set together: a press then navigates first and calls
   * the parameter second. Without `text` the button shows "+".
   */
  right?: { text?: string; open?: { route: string; params: (p: Params) => object }; callsHandleRightAdd?: boolean };
};

/**
 * Returns undefined for `registry` and for a missing `back`, which tells the caller to leave the
 * header's left button as it is. Both hooks run before the switch, so their order is the same on
 * each render.
 */
function useBackAction(config: PendingConfig) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  switch (config.back) {
    case 'goBack':
      return () => navigation.goBack();
    case 'handleLeft':
      return () => params.handleLeft?.();
    case 'callbackThenBack':
      return () => {
        // The opener's callback runs before the screen is left; without one the press just goes
        // back.
        params.callback?.();
        navigation.goBack();
      };
    case 'close':
      return closePage;
    case 'signIn':
      // Only undefined counts as absent: `isBackQuickSign: false` or an empty `lessonId` still
      // means going back one screen.
      return params.lessonId !== undefined || params.isBackQuickSign !== undefined ? () => navigation.goBack() : closePage;
    default:
      return undefined;
  }
}

/**
 * Call this once per route, outside any render, because each call makes a new component type.
 * `routeName` serves only the debugging name; the page prints the name of the route it is really
 * mounted under.
 */
export function pendingScreen(routeName: string, config: PendingConfig) {
  function PendingScreen() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    const route = useRoute<RouteProp<ParamListBase>>();
    const params = (route.params ?? {}) as Params;
    const title = typeof config.title === 'function' ? config.title(params) : config.title;
    const back = useBackAction(config);
    // Hooks must run on each render whatever the configuration, so a screen that is not a tab
    // passes undefined instead of skipping the call.
    useStackTitle(config.tab ? title : undefined);

    // A layout effect sets the header before the screen is painted, so the stack's default title
    // does not flash first.
    useLayoutEffect(() => {
      if (config.tab) return;
      if (config.back === 'handleLeft') navigation.setParams({ handleLeft: () => navigation.goBack() });
      // `setOptions` merges, so only configured keys are added here; a key left out keeps the
      // value from the stack or the route.
      const options: Record<string, unknown> = {};
      if (config.ownHeader) options.headerShown = false;
      if (config.gesture) options.gestureEnabled = true;
      if (title !== undefined) options.title = title;
      // A screen with its own bar needs no button in the hidden stack header.
      if (back && !config.ownHeader) options.headerLeft = () => <BackButton onBackPress={back} />;
      const right = config.right;
      if (right) {
        options.headerRight = () => (
          <TouchableOpacity
            style={styles.right}
            accessibilityRole="button"
            onPress={() => {
              if (right.open) navigation.navigate(right.open.route, right.open.params(params));
              if (right.callsHandleRightAdd) params.handleRightAdd?.();
            }}
          >
            <Text style={styles.rightText}>{right.text ?? '+'}</Text>
          </TouchableOpacity>
        );
      }
      navigation.setOptions(options);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, title]);

    // The drawn bar needs a working button, so it falls back to going back one screen when `back`
    // yields no handler.
    return (
      <View style={styles.page} testID={`screen-${route.name}`}>
        {config.ownHeader ? (
          <View style={styles.ownHeader}>
            <BackButton onBackPress={back ?? (() => navigation.goBack())} />
            <Text style={styles.ownTitle}>{title ?? ''}</Text>
            <View style={styles.side} />
          </View>
        ) : null}
        <View style={styles.body}>
          <Text style={styles.text}>该功能正在建设中</Text>
          <Text style={styles.route}>{route.name}</Text>
        </View>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${routeName})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageLight },
  ownHeader: {
    height: ScaleUtil.getNavigationBarHeight(),
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ownTitle: { flex: 1, textAlign: 'center', color: Colors.white, fontSize: 17, fontWeight: '600' },
  side: { width: 40 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.textMuted, fontSize: Sizes.textName },
  route: { color: Colors.textFaint, fontSize: Sizes.textSmall, marginTop: 6 },
  right: { height: 64, justifyContent: 'center', paddingHorizontal: 20 },
  rightText: { color: Colors.white, fontSize: Sizes.textName },
});
