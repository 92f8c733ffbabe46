/*
 * Draws a coupon's name above four equal cells of counts, and hands taps to the caller. Three
 * counts are read straight from the record, while the received one is worked out by CouponRules.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import arrowRight from '../../res/image/icon_arrow_right.png';
import { Colors } from '../base/theme';
import type { CouponStat } from '../net/types/member';
import { ScaleUtil } from '../util/ScaleUtil';
import { CouponRules } from './couponRules';

/**
 * Undefined, null, NaN and values that are not numbers all become 0, so a cell is never blank.
 */
const shown = (n: number | undefined) => (typeof n === 'number' && n ? n : 0);

/** One coupon with its issued, received, used and expired counts. */
export function CouponRow({ info, onPress }: { info: CouponStat; onPress: () => void }) {
  // The order here is the order on screen from left to right. Labels also serve as React keys, so
  // they must stay different from one another.
  const cells: [string, number][] = [
    ['总张数', shown(info.totalAmount)],
    ['已领取', CouponRules.receivedCount(info)],
    ['已使用', shown(info.useNum)],
    ['已失效', shown(info.expireNum)],
  ];
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="coupon-row" accessibilityRole="button">
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {info.couponName ?? ''}
        </Text>
        <Image source={arrowRight} style={styles.arrow} />
      </View>
      <View style={styles.line} />
      <View style={styles.cells}>
        {cells.map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <View style={styles.cellBody}>
              <Text style={styles.value}>{value}</Text>
              <Text style={styles.label}>{label}</Text>
            </View>
            <View style={styles.vline} />
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row's height is fixed: 135 less the 50 of the top part and the hairline leaves about 85 for
 * the cells. Each cell takes a quarter of the window, 90 on a width of 360, so a fifth count needs
 * another divisor. The window is measured once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { height: 135, backgroundColor: Colors.white },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { flex: 1, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(16) },
  arrow: { width: 8, height: 14, resizeMode: 'contain' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  cells: { flex: 1, flexDirection: 'row' },
  cell: { width: Dimensions.get('window').width / 4, flexDirection: 'row', alignItems: 'center' },
  cellBody: { flex: 1, alignItems: 'center' },
  value: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(18) },
  label: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(13), marginTop: 6 },
  vline: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: Colors.divider },
});
