import { StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../customview/CommonButton';
import { ScaleUtil } from '../util/ScaleUtil';
import { AddResvRules, type PersonCourse } from './AddResvRules';
import { resvButton } from './ResvPersonHeader';

export type EnrolledCourseRowProps = { data: PersonCourse; onResvClick: (course: PersonCourse) => void };

/** One enrolment of a found member, with its lessons left and its end date. */
export function EnrolledCourseRow({ data, onResvClick }: EnrolledCourseRowProps) {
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
  },
  texts: { flex: 1, marginRight: 10 },
  title: { color: '#333333', fontSize: ScaleUtil.getScaleTextSize(14) },
  remain: { color: '#999999', fontSize: ScaleUtil.getScaleTextSize(12), marginTop: 5 },
});
