/*
 * Draws a row of four bars whose height swings while the caller passes `active`. A single effect
 * owns the motion: it starts one loop per bar, and its cleanup, run when `active` changes or the
 * view unmounts, puts the bars back to rest.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { VenueColors } from './venueColors';

const BAR_COLOUR = VenueColors.assistant;

/** Four bars that pulse while `active`; stopped, they rest at 0.2. */
export function VoiceBars({ active }: { active: boolean }) {
  // The ref keeps the same four values across renders, so the loops and the drawn bars share them.
  const values = useRef([0, 1, 2, 3].map(() => new Animated.Value(0.2))).current;
  useEffect(() => {
    if (!active) return undefined;
    // The delay is inside the loop and repeats on each pass: bar 0 cycles in 800 ms, bar 3 in 240
    // + 800 = 1040 ms, so the bars drift apart.
    const loops = values.map((v, n) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(n * 80),
          Animated.timing(v, { toValue: 1, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
          Animated.timing(v, { toValue: 0.2, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        ]),
      ),
    );
    loops.forEach((l) => l.start());
    return () => {
      loops.forEach((l) => l.stop());
      // Stopping leaves a bar wherever it was, so the resting height has to be set by hand.
      values.forEach((v) => v.setValue(0.2));
    };
  }, [active, values]);
  return (
    <View style={styles.row} testID="voice-bars">
      {values.map((v, i) => (
        <Animated.View
          key={i}
          style={[styles.bar, { transform: [{ scaleY: v.interpolate({ inputRange: [0.2, 1], outputRange: [0.4, 1.2] }) }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 },
  bar: { width: 4, height: 20, borderRadius: 2, marginHorizontal: 3, backgroundColor: BAR_COLOUR },
});
