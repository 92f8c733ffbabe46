import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

const FADE_MS = 500;
const SHOWN_MS = 3500;

/**
 * The count of unread submissions over the top of the list. It fades in the first time there is a
 * count, fades out 3.5 s later and never shows again while the screen lives; its timer ends with it.
 */
export function UnreadBanner({ count, hidden }: { count: number; hidden: boolean }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = !hidden && count !== 0;

  useEffect(() => {
    if (!shown || started.current) return;
    started.current = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    timer.current = setTimeout(
      () => Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(),
      SHOWN_MS,
    );
  }, [shown, opacity]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  if (!shown) return null;
  return (
    <Animated.View style={[styles.banner, { opacity }]} testID="unread-banner" pointerEvents="none">
      <Text style={styles.text}>{`您有${count}条新的作业未阅读`}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    height: 25,
    width: ScaleUtil.getScaleWidth(155),
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  text: { fontSize: ScaleUtil.getScaleTextSize(12), color: Colors.primary },
});
