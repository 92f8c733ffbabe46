/*
 * Draws one deposit as a tappable row, with the service and student names on the left and the
 * start date or a prompt on the right. The two flags decide together whether a tap reaches the
 * owner's callback. The row keeps no state, so a newly chosen date appears when the owner passes
 * new data.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import arrowRight from '../../res/image/icon_arrow_right.png';
import { Colors } from '../base/theme';
import type { TradeDeposit } from '../net/types/member';
import { ScaleUtil } from '../util/ScaleUtil';

export type DepositRowProps = {
  data: TradeDeposit;
  hasSigned: boolean;
  hasStartDateInInit: boolean;
  onChooseEffectTime: () => void;
};

/** A deposit of a trade with its effect date, or the prompt to choose one. */
export function DepositRow({ data, hasSigned, hasStartDateInInit, onChooseEffectTime }: DepositRowProps) {
  // Both flags must be false. The arrow, the touch and the accessibility state follow this one
  // value, so they cannot disagree.
  const choosable = !hasSigned && !hasStartDateInInit;
  // A date wins over the flags: '2024-03-05 08:00:00' is cut to '2024-03-05'. Without one, a
  // signed trade shows an empty text and an unsigned one the prompt, even where hasStartDateInInit
  // keeps the row disabled.
  const start = data.startDate ? data.startDate.slice(0, 10) : hasSigned ? '' : '请选择生效时间';
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!choosable}
      onPress={onChooseEffectTime}
      testID="deposit-row"
      accessibilityRole="button"
      accessibilityState={{ disabled: !choosable }}
    >
      <Text style={styles.left} numberOfLines={1}>{`${data.serviceNames ?? ''}-${data.stuName ?? ''}`}</Text>
      <Text style={styles.right}>{start}</Text>
      {choosable ? <Image source={arrowRight} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  left: { flex: 1, color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(14) },
  right: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(14) },
  arrow: { width: 7, height: 12, marginLeft: 8, resizeMode: 'contain' },
});
