/*
 * Renders a collapsible card for one trade, with its deposits and at most one action button. The
 * card keeps nothing but its expanded state; dates and signing are the parent's business and are
 * reported through the three callbacks. `AgreementRules` decides from the trade's tag whether it
 * counts as signed, and that answer picks the button, shows the signed mark and is passed down to
 * the deposit rows.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import arrowDown from '../../res/image/icon_arrow_drop.png';
import { Colors } from '../base/theme';
import { CommonButton } from '../customview/CommonButton';
import type { TradeRecord } from '../net/types/member';
import type { Id } from '../net/types/id';
import { ScaleUtil } from '../util/ScaleUtil';
import { AgreementRules } from './agreementRules';
import { DepositRow } from './DepositRow';
import { SectionDot } from './SectionDot';

export type TradeCardProps = {
  data: TradeRecord;
  /**
   * Handed in by the parent instead of being worked out from `data` here. When true, an unsigned
   * trade gets no sign button; the flag also goes to each `DepositRow`.
   */
  hasStartDateInInit: boolean;
  /**
   * `depositIndex` is the position in `data.itemList`, the same index by which
   * `AgreementRules.withDates` finds the deposit to change, so the rows must keep the order of
   * that list.
   */
  onChooseEffectTime: (
    tradeId: Id | undefined,
    depositIndex: number,
    productId: Id | undefined,
    depositId: Id | undefined,
  ) => void;
  /**
   * Called with the button's own press arguments at most, so the parent has to know which trade
   * the card stands for.
   */
  onSignAgreement: () => void;
  onCheckAgreement: (tradeId: Id | undefined) => void;
};

/** One trade: its header, product and price, deposits and the sign or view button. */
export function TradeCard({ data, hasStartDateInInit, onChooseEffectTime, onSignAgreement, onCheckAgreement }: TradeCardProps) {
  // Cards start expanded. Collapsing unmounts the product, deposits and button, so any state held
  // inside a deposit row is lost.
  const [isExpand, setIsExpand] = useState(true);
  // Just 0 and '0' count as unsigned. A tag of 1, or a missing one, therefore makes the card show
  // the signed mark and the view button.
  const signed = !AgreementRules.isUnsigned(data.signedTag);
  // Stays null for an unsigned trade that came with a start date, which leaves the button area
  // empty.
  let button = null;
  if (signed) {
    button = (
      <TouchableOpacity style={styles.viewButton} onPress={() => onCheckAgreement(data.tradeId)} accessibilityRole="button">
        <Text style={styles.viewText}>查看协议</Text>
      </TouchableOpacity>
    );
  } else if (!hasStartDateInInit) {
    button = (
      <CommonButton btnName="签署协议" btnStyle={styles.signButton} textStyle={styles.signText} onPress={onSignAgreement} />
    );
  }
  // A trade without `itemList` shows no deposit rows. Row keys combine the deposit id with the
  // index, so missing or equal ids do not clash. The price text comes from fen: 990 gives "9.9元",
  // while 0 or no amount gives an empty text.
  return (
    <View style={styles.card} testID="trade-card">
      <TouchableOpacity style={styles.header} onPress={() => setIsExpand((e) => !e)} accessibilityRole="button">
        <View style={styles.headerText}>
          <View style={styles.line}>
            <SectionDot />
            <Text style={styles.title}>{`订单号：${data.tradeId ?? ''}`}</Text>
          </View>
          <Text style={styles.grey}>{`办理时间：${data.createTime ?? ''}`}</Text>
        </View>
        {signed ? <Text style={styles.signed}>已签署</Text> : null}
        <Image source={arrowDown} style={[styles.arrow, isExpand ? styles.up : null]} />
      </TouchableOpacity>
      {isExpand ? (
        <View>
          <View style={styles.product}>
            <Text style={styles.productName}>{data.productName ?? ''}</Text>
            <Text style={styles.price}>{AgreementRules.price(data.realPay)}</Text>
          </View>
          {(data.itemList ?? []).map((d, i) => (
            <DepositRow
              key={`${d.depositId ?? ''}-${i}`}
              data={d}
              hasSigned={signed}
              hasStartDateInInit={hasStartDateInInit}
              onChooseEffectTime={() => onChooseEffectTime(data.tradeId, i, d.productId, d.depositId)}
            />
          ))}
          <View style={styles.divider} />
          <View style={styles.buttons}>{button}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headerText: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
  grey: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(13), marginTop: 6, marginLeft: 12 },
  signed: { color: Colors.success, fontSize: ScaleUtil.getScaleTextSize(14), marginRight: 8 },
  arrow: { width: 12, height: 8, resizeMode: 'contain' },
  up: { transform: [{ rotate: '180deg' }] },
  product: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 6 },
  productName: { flex: 1, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
  price: { color: Colors.badge, fontSize: ScaleUtil.getScaleTextSize(15) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginLeft: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10, minHeight: 10 },
  viewButton: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  viewText: { color: Colors.primary, fontSize: ScaleUtil.getScaleTextSize(14) },
  signButton: { backgroundColor: Colors.primary, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  signText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(14) },
});
