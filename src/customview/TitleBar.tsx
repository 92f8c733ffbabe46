/*
 * Draws a screen's header as a coloured bar whose total height depends on the platform, with a
 * content strip of fixed height at its bottom. The bar keeps no state and navigates nowhere
 * itself: taps on the arrow and the menu area go to the owner's callbacks, and a missing callback
 * makes the tap do nothing.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import leftArrow from '../../res/image/left.png';
import { isIOS } from '../platform';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors } from '../base/theme';

export type TitleBarProps = {
  title?: string;
  /**
   * This flag alone decides whether the menu area exists: a `menu` without it is not drawn, and
   * the flag without a `menu` gives an empty area that still answers taps.
   */
  isShowMenu?: boolean;
  menu?: ReactNode;
  onMenuClick?: () => void;
  onNavigationClickListener?: () => void;
};

const CONTENT_HEIGHT = 44;

/**
 * Total height including the space above the content strip. With the strip at 44, that space is 12
 * on the non-iOS branch (56), 44 where `isIphoneX` holds (88) and 20 on other iOS devices (64).
 */
function barHeight(): number {
  if (!isIOS()) return 56;
  return ScaleUtil.isIphoneX() ? 88 : 64;
}

/** The blue bar a screen draws as its own header: back arrow, centred title, optional menu. */
export function TitleBar({ title, isShowMenu = false, menu, onMenuClick, onNavigationClickListener }: TitleBarProps) {
  return (
    <View style={[styles.bar, { height: barHeight() }]} testID="title-bar">
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          testID="title-bar-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => onNavigationClickListener?.()}
        >
          <Image source={leftArrow} style={styles.arrow} />
        </TouchableOpacity>
        {isShowMenu ? (
          <TouchableOpacity
            testID="title-bar-menu"
            accessibilityRole="button"
            style={styles.menu}
            onPress={() => onMenuClick?.()}
          >
            {menu}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex-end` on the bar pushes the strip below the status bar space. The title is positioned
 * absolutely with equal insets of 50, so it stays centred with or without a menu and clears both
 * the 40-wide back area and the 50-wide menu.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary, justifyContent: 'flex-end' },
  content: { height: CONTENT_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 50,
    right: 50,
    textAlign: 'center',
    color: Colors.white,
    fontSize: ScaleUtil.getScaleTextSize(18),
  },
  back: { width: 40, height: CONTENT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 10, height: 18, resizeMode: 'contain', tintColor: Colors.white },
  menu: {
    position: 'absolute',
    right: 0,
    width: 50,
    height: CONTENT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
