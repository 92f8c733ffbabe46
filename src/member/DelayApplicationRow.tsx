/*
 * Draws one request as a touchable card, with the student and state on top and the reason below a
 * thin line. It keeps no state: the record comes in, and a tap calls onPress without arguments.
 * Missing or empty texts become a single space, so their lines keep their height and cards stay
 * even.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import { LetterAvatar } from '../customview/LetterAvatar';
import type { AuditRecord } from '../net/types/member';
import { ScaleUtil } from '../util/ScaleUtil';
import { DelayRules } from './delayRules';

/** One extension request: the student, when it was filed, its state and the reason. */
export function DelayApplicationRow({ info, onPress }: { info: AuditRecord; onPress: () => void }) {
  // Covers a missing course info, a missing name and an empty one. The avatar letter is then a
  // space too.
  const name = info.delayCourseInfo?.studentName || ' ';
  // Text and colour come from one result, so they cannot disagree.
  const label = DelayRules.stateLabel(info);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="delay-row" accessibilityRole="button">
      <View style={styles.top}>
        <LetterAvatar familyName={name.slice(0, 1)} widthAndHeight={34} />
        <View style={styles.names}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{info.applyTime || ' '}</Text>
        </View>
        <Text style={[styles.state, { color: label.color }]}>{label.text}</Text>
      </View>
      <View style={styles.line} />
      <Text style={styles.reason}>
        <Text style={styles.reasonLabel}>原因：</Text>
        {info.remark || ' '}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The left margin of 59 lines the divider and reason up with the name: 15 padding, 34 avatar and
 * 10 margin. Changing one of these means changing 59 in both styles.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  names: { flex: 1, marginLeft: 10 },
  name: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(16) },
  time: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(14), marginTop: 4 },
  state: { fontSize: ScaleUtil.getScaleTextSize(15) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginLeft: 59, marginVertical: 8 },
  reason: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(14), marginLeft: 59, marginRight: 15 },
  reasonLabel: { color: Colors.textMinor },
});
