/*
 * Draws one tappable bank row and keeps no state: the radio mark follows isSel on the bank it is
 * given, and a tap only reports that bank to the parent, which must supply changed data for the
 * mark to move.
 */
import { Image, StyleSheet, Text, TouchableOpacity, type ListRenderItemInfo } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import type { Bank } from '../net/types/refunds';
import { RadioMark } from './RadioMark';
import { bankLogo } from './bankLogo';
import { Colors, Sizes } from '../base/theme';

export type BankListItemProps = {
  /**
   * Only item is required of FlatList's render info, so a caller outside a list can pass a plain
   * object holding a bank.
   */
  info: Pick<ListRenderItemInfo<Bank>, 'item'>;
  onStudentItemClick?: (bank: Bank) => void;
};

/** One bank of the bank sheet: logo, name and the radio mark. */
export function BankListItem({ info, onStudentItemClick }: BankListItemProps) {
  const bank = info.item;
  return (
    <TouchableOpacity testID="bank-row" accessibilityRole="button" style={styles.row} onPress={() => onStudentItemClick?.(bank)}>
      <Image source={bankLogo(bank.bankId)} style={styles.logo} />
      <Text style={styles.name}>{bank.bankName ?? ''}</Text>
      <RadioMark selected={bank.isSel} />
    </TouchableOpacity>
  );
}

/**
 * The name takes the free width, which pushes the radio mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.gutter,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  logo: { width: 28, height: 28 },
  name: { flex: 1, marginLeft: 12, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), color: Colors.text },
});
