import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import { GradientView } from '../platform/gradient';
import { ScaleUtil } from '../util/ScaleUtil';

const START = 70;

/** The band that sweeps up over the photo while the server compares faces. */
export function FaceScanOverlay() {
  const fadeInHeight = useRef(new Animated.Value(START)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(fadeInHeight, {
        toValue: ScaleUtil.deviceHeight() - 90,
        duration: 4000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      { resetBeforeIteration: true },
    );
    fadeInHeight.setValue(START);
    sweep.start();
    return () => sweep.stop();
  }, [fadeInHeight]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="face-scan-overlay">
      <Animated.View style={[styles.band, { bottom: fadeInHeight }]}>
        <GradientView colors={[Colors.overlayMask, Colors.scanBlue]} locations={[0.9, 1]} style={styles.fill} />
        <Text style={styles.text}>人脸比对中</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  text: { position: 'absolute', bottom: 15, left: 0, right: 0, textAlign: 'center', color: Colors.primary, fontSize: 16 },
});
