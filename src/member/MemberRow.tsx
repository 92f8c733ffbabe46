/*
 * Draws one member of a list with a radio picture and three lines of text. Whether it is chosen is
 * decided by the owner; the row shows the mark and reports the tap.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import radioOn from '../../res/image/icon_radio_sel.png';
import radioOff from '../../res/image/icon_radio_normal.png';
import { Colors } from '../base/theme';
import type { StudentEntry } from '../net/types/member';
import { ScaleUtil } from '../util/ScaleUtil';

/**
 * `index` comes along in the shape a list supplies, but the row reads `item` alone.
 */
export type MemberRowProps = { info: { item: StudentEntry; index: number }; isSelected: boolean; onPress: () => void };

/** A member with a radio mark: name, card number and phone. */
export function MemberRow({ info, isSelected, onPress }: MemberRowProps) {
  // A missing card number or phone becomes a single space instead of an empty text, so its line
  // still takes up height. Rows with and without these values therefore keep the same layout, and
  // the label is left out with the value.
  const m = info.item;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID="member-row"
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
    >
      <Image source={isSelected ? radioOn : radioOff} style={styles.radio} />
      <View style={styles.lines}>
        <Text style={styles.text}>{m.stuName ?? ''}</Text>
        <Text style={styles.text}>{m.ecardNo ? `卡号：${m.ecardNo}` : ' '}</Text>
        <Text style={styles.text}>{m.phone ? `手机号码：${m.phone}` : ' '}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center', padding: 15 },
  radio: { width: 20, height: 20, marginRight: 15, resizeMode: 'contain' },
  lines: { flex: 1 },
  text: { color: Colors.textMinor, fontSize: ScaleUtil.getScaleTextSize(14), lineHeight: 22 },
});
