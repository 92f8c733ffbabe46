/*
 * Draws a course title, its remaining text and a booking button for one `PersonCourse`. The
 * wording comes from `AddResvRules` and the button's look from `resvButton`; a press hands the
 * whole course back to the parent, which decides what follows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../customview/CommonButton';
import { ScaleUtil } from '../util/ScaleUtil';
import { AddResvRules, type PersonCourse } from './AddResvRules';
import { resvButton } from './ResvPersonHeader';
import { Colors, Sizes } from '../base/theme';

export type EnrolledCourseRowProps = { data: PersonCourse; onResvClick: (course: PersonCourse) => void };

/** One enrolment of a found member, with its lessons left and its end date. */
export function EnrolledCourseRow({ data, onResvClick }: EnrolledCourseRowProps) {
  // Type '2' draws nothing, so a parent may hold more courses than there are visible rows. The
  // comparison is strict: a numeric 2 would still be drawn.
  if (data.type === '2') return null;
  return (
    <View style={styles.row} testID="enrolled-course">
      <View style={styles.texts}>
        <Text style={styles.title}>{AddResvRules.courseTitle(data)}</Text>
        <Text style={styles.remain}>{AddResvRules.courseRemainText(data)}</Text>
      </View>
      <CommonButton btnName="立即预约" btnStyle={resvButton.box} textStyle={resvButton.text} onPress={() => onResvClick(data)} />
    </View>
  );
}

/**
 * `flex: 1` on the texts pushes the button to the right edge and makes long titles wrap before
 * reaching it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.gutter,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
  remain: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.textSmall), marginTop: 5 },
});
