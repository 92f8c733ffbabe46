/*
 * Runs one endless scale animation per dot while active is true. The effect starts the loops and
 * its cleanup stops them, both when active turns false and when the component goes away.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { VenueColors } from './venueColors';

const OPACITY = [0.4, 0.6, 1];

/** Three dots that pulse while an extraction is pending; stopped, they rest at 0.6. */
export function LoadingDots({ active }: { active: boolean }) {
  // Kept in a ref so the same animated values survive re-renders and the effect does not restart.
  const values = useRef(OPACITY.map(() => new Animated.Value(0.6))).current;
  useEffect(() => {
    if (!active) return undefined;
    // The delay is part of each round, so the rounds last 600, 750 and 900 ms.
    const loops = values.map((v, n) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(n * 150),
          Animated.timing(v, { toValue: 1.2, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
          Animated.timing(v, { toValue: 0.6, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        ]),
      ),
    );
    loops.forEach((l) => l.start());
    return () => {
      loops.forEach((l) => l.stop());
      // Stopping leaves a dot at whatever size it had reached, so the resting scale is set by
      // hand.
      values.forEach((v) => v.setValue(0.6));
    };
  }, [active, values]);
  return (
    <View style={styles.row} testID="loading-dots">
      {values.map((v, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity: OPACITY[i], transform: [{ scale: v }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: VenueColors.blue },
});
