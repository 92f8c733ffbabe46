/*
 * Draws one fixed-height row of the class hour list from a single entry, as two lines with a
 * hairline beneath. The component holds no state: missing names become empty text, and the fee and
 * time are formatted by the helpers of classHourRules.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import type { ClassHourEntry } from '../net/types/classHour';
import { ScaleUtil } from '../util/ScaleUtil';
import { rowTimeText, yuanText } from './classHourRules';

export type ClassHourRowProps = {
  data: ClassHourEntry;
  /** Accepted for callers that pass one; rows do nothing when tapped. */
  onPress?: () => void;
};

const FEE_RED = Colors.unmatched;

/** One counted lesson: course and, for a private lesson, its fee; the student and the time. */
export function ClassHourRow({ data }: ClassHourRowProps) {
  // The fee depends on privateTag being exactly the string '1'; a number 1 or a missing tag leaves
  // the course name alone on its line.
  return (
    <View style={styles.row} testID="class-hour-row">
      <View style={styles.line}>
        <Text style={styles.course}>{data.course_name ?? ''}</Text>
        {data.privateTag === '1' ? <Text style={styles.fee}>{`+${yuanText(data.classFee)}元`}</Text> : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.minor}>{`学员：${data.studentName ?? ''}`}</Text>
        <Text style={styles.minor}>{rowTimeText(data.createTime)}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider is positioned absolutely, so space-evenly shares the row's height between the two
 * text lines only. It starts 15 from the left, level with the text, and runs to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: ScaleUtil.getScaleWidth(75),
    backgroundColor: Colors.white,
    justifyContent: 'space-evenly',
    paddingHorizontal: 15,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  course: { fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.text, flexShrink: 1 },
  fee: { fontSize: ScaleUtil.getScaleTextSize(15), color: FEE_RED },
  minor: { fontSize: ScaleUtil.getScaleTextSize(13), color: Colors.textMuted },
  divider: {
    position: 'absolute',
    left: 15,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
  },
});
