/*
 * Draws one coupon as a tappable card with its number, state and collection time, plus four more
 * lines when open. It holds no state: the parent passes isExpand and changes it through
 * expandAction. Missing values are turned into a fixed text before drawing.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import arrowDown from '../../res/image/icon_arrow_drop.png';
import { Colors } from '../base/theme';
import type { CouponEntity } from '../net/types/member';
import { ScaleUtil } from '../util/ScaleUtil';

/**
 * Undefined, null and the empty string all read 无; any other text passes unchanged, '0' included.
 */
const orNone = (v: string | undefined) => (v === undefined || v === null || v === '' ? '无' : v);

export type CouponEntityRowProps = { info: CouponEntity; isExpand: boolean; expandAction: () => void };

/** One single coupon; tapping it shows or hides its details. */
export function CouponEntityRow({ info, isExpand, expandAction }: CouponEntityRowProps) {
  // A missing state counts as unused just like '1'. Everything else, an empty string included,
  // shows as used.
  const unused = info.state === '1' || info.state === undefined || info.state === null;
  // Needs both dates, since one alone gives 无. The first ten characters keep the day: '2024-05-01
  // 08:00:00' becomes '2024-05-01'.
  const validity =
    info.effectiveDate && info.expireDate ? `${info.effectiveDate.slice(0, 10)}~${info.expireDate.slice(0, 10)}` : '无';
  return (
    <TouchableOpacity style={styles.row} onPress={expandAction} testID="coupon-entity" accessibilityRole="button">
      <View style={styles.top}>
        <Text style={styles.no}>{info.couponNo ?? ''}</Text>
        <Text style={[styles.state, { color: unused ? Colors.primary : Colors.spent }]}>{unused ? '未使用' : '已使用'}</Text>
        <Image source={arrowDown} style={[styles.arrow, isExpand ? styles.up : null]} />
      </View>
      <Text style={styles.grey}>{`领券时间：${orNone(info.collectTime)}`}</Text>
      {isExpand ? (
        <View testID="coupon-entity-details">
          <View style={styles.line} />
          <Text style={styles.grey}>{`领券手机号：${orNone(info.mobileNum)}`}</Text>
          <Text style={styles.grey}>{`券有效期：${validity}`}</Text>
          <Text style={styles.grey}>{`使用流水：${orNone(info.useTradeId)}`}</Text>
          <Text style={styles.grey}>{`使用时间：${orNone(info.useTime)}`}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The one arrow image serves both states: it points down when closed and is turned half a circle
 * when open.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  no: { flex: 1, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
  state: { fontSize: ScaleUtil.getScaleTextSize(14), marginRight: 6 },
  arrow: { width: 12, height: 8, resizeMode: 'contain' },
  up: { transform: [{ rotate: '180deg' }] },
  grey: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(13), marginTop: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginTop: 8 },
});
