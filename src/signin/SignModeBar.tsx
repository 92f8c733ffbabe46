/*
 * Draws a tab bar across the bottom of its container for choosing among four sign-in ways. The
 * current mode comes from the owner and a tap only reports the wanted one, so the highlight moves
 * once the owner passes a new currentMode.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import scanIcon from '../../res/image/icon_mode_scan.png';
import faceIcon from '../../res/image/icon_mode_face.png';
import cardIcon from '../../res/image/icon_mode_card.png';
import signIcon from '../../res/image/icon_mode_sign.png';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

/**
 * The numbers are what onSelect reports; adding a mode means extending this union, the list below
 * and the width divisor.
 */
export type SignMode = 1 | 2 | 3 | 4;

/**
 * Array order is the order on screen from left to right; mode is also the React key, so it has to
 * stay unique.
 */
const ITEMS: { mode: SignMode; label: string; icon: ImageSourcePropType }[] = [
  { mode: 1, label: '扫一扫', icon: scanIcon },
  { mode: 2, label: '人脸识别', icon: faceIcon },
  { mode: 3, label: '刷一卡通', icon: cardIcon },
  { mode: 4, label: '签字', icon: signIcon },
];

/** The dark bar of the four sign-in ways; the current one is fully opaque. */
export function SignModeBar({ currentMode, onSelect }: { currentMode: SignMode; onSelect: (mode: SignMode) => void }) {
  // Read on each render, not once at load. The divisor must match the number of items: a width of
  // 360 gives four tabs of 90.
  const width = ScaleUtil.deviceWidth() / 4;
  return (
    <View style={styles.bar} testID="sign-mode-bar">
      {ITEMS.map((it) => (
        <TouchableOpacity
          key={it.mode}
          style={[styles.item, { width, opacity: it.mode === currentMode ? 1 : 0.36 }]}
          accessibilityRole="tab"
          accessibilityState={{ selected: it.mode === currentMode }}
          onPress={() => onSelect(it.mode)}
        >
          <Image source={it.icon} style={styles.icon} />
          <Text style={styles.label}>{it.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Absolutely positioned, the bar takes no room in the layout and lies over the lowest 70 units of
 * its container.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    backgroundColor: Colors.overlayDark,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(12), marginTop: 5 },
});
