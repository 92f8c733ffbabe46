import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { VenueColors } from '../venueColors';
import { Animated, Dimensions, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

export type BaseDialogSettings = {
  /** True: nothing is drawn while hidden; false: the views stay built, transparent and off screen. */
  removeSubviews?: boolean;
  /** A tap on the cover closes the dialog unless this is false. */
  coverClickable?: boolean;
  /** Called after a close by a cover tap. */
  onCoverPress?: () => void;
  /** "spring" (or absent) springs in; anything else runs a timed animation. */
  showAnimationType?: string;
};

export type DialogHandle = {
  show: (callback?: () => void) => void;
  dismiss: (callback?: () => void) => void;
  isShowing: () => boolean;
};

const HIDE_MS = 200;

/** Gives a size unchanged; every size of the sheets passes through it. */
export const getSize = (size: number) => size;

/**
 * The animated overlay under every sheet: a cover that fades in over the first half of the value
 * and a panel that fades and slides 200 up over the second half.
 */
export function useBaseDialog({
  removeSubviews = true,
  coverClickable,
  onCoverPress,
  showAnimationType = 'spring',
}: BaseDialogSettings) {
  const [{ width: mScreenWidth, height: mScreenHeight }] = useState(() => Dimensions.get('window'));
  const value = useRef(new Animated.Value(0)).current;
  const shown = useRef(false);
  const [isShow, setIsShow] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      value.stopAnimation();
    };
  }, [value]);

  const show = useCallback(
    (callback?: () => void) => {
      shown.current = true;
      setIsShow(true);
      const animation =
        !showAnimationType || showAnimationType === 'spring'
          ? Animated.spring(value, { toValue: 1, useNativeDriver: false, bounciness: 4 })
          : Animated.timing(value, { toValue: 1, useNativeDriver: false });
      animation.start(() => callback?.());
    },
    [showAnimationType, value],
  );

  const dismiss = useCallback(
    (callback?: () => void) => {
      Animated.timing(value, { toValue: 0, duration: HIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        // A show during the hide stops it: the dialog then stays shown.
        if (!finished) return;
        shown.current = false;
        if (mounted.current) setIsShow(false);
        callback?.();
      });
    },
    [value],
  );

  const isShowing = useCallback(() => shown.current, []);

  const _onCover = () => {
    if (coverClickable === false) return;
    dismiss(onCoverPress);
  };

  const render = (content: ReactNode, position: ViewStyle, testID?: string) => {
    if (!isShow && removeSubviews) return null;
    const coverStyle = {
      opacity: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
      transform: [{ translateX: value.interpolate({ inputRange: [0, 0.01, 1], outputRange: [-mScreenWidth, 0, 0] }) }],
    };
    const panelStyle = {
      opacity: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
      transform: [{ translateY: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [200, 200, 0] }) }],
    };
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents={isShow ? 'box-none' : 'none'} testID={testID}>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={_onCover}
          testID={testID ? `${testID}-cover` : undefined}
        >
          <Animated.View style={[styles.cover, coverStyle]} />
        </TouchableWithoutFeedback>
        <Animated.View style={[position, panelStyle]}>{content}</Animated.View>
      </View>
    );
  };

  return { show, dismiss, isShowing, render, mScreenWidth, mScreenHeight, isShow };
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: VenueColors.cover },
});
