/*
 * Draws one customer as a single touchable card and reports a tap without passing any data, so the
 * caller binds the customer itself. The window width decides how wide a student chip is and how
 * many share a line; the student list is then split into lines by that count. Missing phone, card
 * or coach values leave their labels in place with nothing after them.
 */
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import arrowRight from '../../res/image/icon_arrow_right.png';
import { Colors } from '../base/theme';
import { LetterAvatar } from '../customview/LetterAvatar';
import type { AgreementCustomer } from '../net/types/member';
import { ScaleUtil } from '../util/ScaleUtil';
import { AgreementRules } from './agreementRules';
import { StudentChip } from './StudentChip';

/** One customer: name, unsigned tag, phone, card, coach and students. */
export function CustomerRow({ data, onCustomerClick }: { data: AgreementCustomer; onCustomerClick: () => void }) {
  // The hook redraws the row when the window size changes, so the chip layout follows a rotation.
  const { width } = useWindowDimensions();
  // An empty name falls back as well as a missing one, and the avatar letter is cut from the
  // result, so it shows the same fallback character.
  const name = data.custName ? data.custName : '无';
  // Both values come from one call and must be used together: perRow cuts the lines and chipWidth
  // sizes each chip in them. Chips are keyed by position, so two students with the same name don't
  // clash.
  const { chipWidth, perRow } = AgreementRules.chipLayout(width);
  return (
    <TouchableOpacity style={styles.row} onPress={onCustomerClick} testID="customer-row" accessibilityRole="button">
      <LetterAvatar familyName={name.slice(0, 1)} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          {AgreementRules.isUnsigned(data.signedTag) ? <Text style={styles.tag}>待签署</Text> : null}
        </View>
        <Text style={styles.grey}>{`手机号码：${data.contactPhone ?? ''}`}</Text>
        <Text style={styles.grey}>{`客户卡号：${data.ecardNo ?? ''}`}</Text>
        <Text style={styles.grey}>{`招生教练：${data.consultantName ?? ''}`}</Text>
        <View style={styles.students}>
          <Text style={styles.grey}>学　　员:</Text>
          <View style={styles.chips}>
            {data.studentList
              ? AgreementRules.rows(data.studentList, perRow).map((line, i) => (
                  <View key={i} style={styles.chipRow}>
                    {line.map((s, k) => (
                      <StudentChip key={k} studentName={s.stuName} width={chipWidth} />
                    ))}
                  </View>
                ))
              : null}
          </View>
        </View>
      </View>
      <Image source={arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The chips area takes the width left beside its label.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, flexDirection: 'row', padding: 15, alignItems: 'center' },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(16) },
  tag: { color: Colors.badge, fontSize: ScaleUtil.getScaleTextSize(14) },
  grey: { color: Colors.textMinor, fontSize: ScaleUtil.getScaleTextSize(14), marginTop: 4 },
  students: { flexDirection: 'row', alignItems: 'flex-start' },
  chips: { flex: 1, marginLeft: 4, marginTop: 4 },
  chipRow: { flexDirection: 'row' },
  arrow: { width: 8, height: 14, marginLeft: 8, resizeMode: 'contain' },
});
