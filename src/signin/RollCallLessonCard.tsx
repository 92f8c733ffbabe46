/*
 * Draws one lesson as a touchable card: class name, school-lesson tag, a signed mark, the time
 * range and three counts. It holds no state; a press anywhere on the card goes to the owner's
 * callback, which has to know which lesson the card stands for because no argument is passed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonStyles } from '../customview/CommonStyles';
import { Colors } from '../base/theme';
import type { TcLesson } from '../net/types/attendance';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import { className, SchoolLessonTag } from './SchoolLessonTag';
import { SigninColors } from './signinTheme';

/**
 * A missing count leaves the place after its label blank, while 0 is still written as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One lesson of the roll call's lesson choice, with the counts the server sent. */
export function RollCallLessonCard({ data, onPress }: { data: Partial<TcLesson>; onPress: () => void }) {
  // With either end missing, the label stands alone without a range.
  const hasTimes = Boolean(data.startTime) && Boolean(data.endTime);
  // The signed mark needs a count above zero. Number() also covers the odd cases: undefined
  // becomes NaN and null becomes 0, and neither is greater than 0, so the mark stays away.
  return (
    <TouchableOpacity style={styles.card} accessibilityRole="button" onPress={onPress} testID="roll-call-lesson-card">
      <View style={styles.top}>
        <Text style={CommonStyles.mediumText}>{className(data) ?? ''}</Text>
        <SchoolLessonTag lesson={data} />
        <View style={styles.spacer} />
        {Number(data.signedNum) > 0 ? <Text style={styles.signed}>已签到</Text> : null}
      </View>
      <Text style={styles.time}>
        上课时间：{hasTimes ? `${DateUtil.formatTime(String(data.startTime))}-${DateUtil.formatTime(String(data.endTime))}` : ''}
      </Text>
      <View style={CommonStyles.divider} />
      <View style={styles.counts}>
        <Text style={styles.count}>签到：{shown(data.signedNum)}</Text>
        <View style={styles.countLine} />
        <Text style={styles.count}>请假：{shown(data.leaveNum)}</Text>
        <View style={styles.countLine} />
        <Text style={styles.count}>缺勤：{shown(data.absentNum)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The three counts share the width equally through flex 1, with hairlines between them; the spacer
 * in the top row pushes the signed mark to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SigninColors.line,
    borderRadius: 2,
    marginHorizontal: 10,
    marginTop: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  spacer: { flex: 1 },
  signed: { color: Colors.primary, fontSize: ScaleUtil.getScaleTextSize(13) },
  time: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(13), paddingHorizontal: 12, paddingVertical: 8 },
  counts: { flexDirection: 'row', alignItems: 'center', height: 36 },
  count: { flex: 1, textAlign: 'center', color: Colors.textMinor, fontSize: ScaleUtil.getScaleTextSize(13) },
  countLine: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: SigninColors.line },
});
