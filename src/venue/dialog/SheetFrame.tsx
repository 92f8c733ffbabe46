/*
 * Lays out the panel shared by the picker sheets, with the wheels passed in as children.
 * Everything but the title is placed absolutely, so the heights here must agree with each other:
 * callers take the panel height from `sheetHeight` and pass their own wheel height. The frame
 * holds no state and does not close itself; a press on the button only calls `onConfirm`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientView } from '../../platform/gradient';
import { VenueColors } from '../venueColors';
import { getSize } from './useBaseDialog';

const TITLE_HEIGHT = 62;
/**
 * Used for the bar, the lower edge of the wheels, the lower fade and the total height, so the
 * wheels end exactly where the bar begins.
 */
const BAR_HEIGHT = 48;
const FADE = 60;

/**
 * A row height of 40 gives 200 + 15 + 62 + 48 = 325.
 */
export function sheetHeight(rowHeight: number) {
  return getSize(rowHeight * 5 + 15 + TITLE_HEIGHT + BAR_HEIGHT);
}

/** Both sheets: the title bar, the wheels above the bottom bar under two white fades, and "确定". */
export function SheetFrame({
  title,
  height,
  wheelHeight,
  onConfirm,
  children,
}: {
  title: string;
  height: number;
  /**
   * Measured up from the bar. In a panel of 325, a value of 200 starts the wheels at 77, 15 below
   * the title bar, while 215 starts them at 62, right at its edge.
   */
  wheelHeight: number;
  onConfirm: () => void;
  children: ReactNode;
}) {
  // Later siblings draw over earlier ones, so the fades must follow the wheels;
  // `pointerEvents="none"` lets touches through them to the wheels beneath.
  return (
    <View style={[styles.panel, { height }]}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.wheels, { height: wheelHeight, bottom: getSize(BAR_HEIGHT) }]}>{children}</View>
      <GradientView
        pointerEvents="none"
        colors={[VenueColors.white, VenueColors.clearWhite]}
        style={[styles.fade, { top: getSize(40) }]}
      />
      <GradientView
        pointerEvents="none"
        colors={[VenueColors.clearWhite, VenueColors.white]}
        style={[styles.fade, { bottom: getSize(BAR_HEIGHT) }]}
      />
      <View style={styles.bar}>
        <TouchableOpacity style={styles.confirm} onPress={onConfirm} accessibilityRole="button">
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the sizes do not change afterwards. `overflow:
 * 'hidden'` clips the children to the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: VenueColors.white,
    borderTopLeftRadius: getSize(12),
    borderTopRightRadius: getSize(12),
    overflow: 'hidden',
  },
  titleBar: { height: getSize(TITLE_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: getSize(17), fontWeight: 'bold', color: VenueColors.dark },
  wheels: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  fade: { position: 'absolute', left: 0, right: 0, height: getSize(FADE) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getSize(BAR_HEIGHT),
    paddingHorizontal: getSize(15),
    justifyContent: 'center',
  },
  confirm: {
    height: getSize(40),
    borderRadius: getSize(20),
    backgroundColor: VenueColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: VenueColors.white, fontSize: getSize(16) },
});
