/*
 * Draws one course as a radio option whose selection is owned by the parent. A tap hands the whole
 * info back, and the mark changes only when isSelected comes in changed. The helpers in DelayRules
 * give a single space when there is nothing to show, and the row tests for it to drop the label
 * while keeping the line.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import radioOn from '../../res/image/icon_radio_sel.png';
import radioOff from '../../res/image/icon_radio_normal.png';
import { Colors } from '../base/theme';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import { DelayRules } from './delayRules';
import type { CourseRowInfo } from './memberRoutes';

/**
 * Passes the type on, so users of this row can import it from here.
 */
export type { CourseRowInfo };

export type DelayCourseRowProps = { info: CourseRowInfo; isSelected: boolean; onCourseItemClick: (info: CourseRowInfo) => void };

/** A private course with its lessons, card and validity, and a radio mark. */
export function DelayCourseRow({ info, isSelected, onCourseItemClick }: DelayCourseRowProps) {
  const c = info.item;
  // Only the first ten characters count, so "2024-05-31 00:00:00" is read as "2024-05-31". A
  // missing or empty end date never marks the course as expired.
  const expired = Boolean(c.endDate) && DateUtil.isBefore(DateUtil.stringToDate(String(c.endDate).slice(0, 10)));
  // Compared with a single space below; if the helper's blank result changed, the label would
  // appear with nothing useful after it.
  const lessons = DelayRules.pair(c.remainNum, c.lessonNum);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onCourseItemClick(info)}
      testID="delay-course-row"
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
    >
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{c.courseName ?? ''}</Text>
          {expired ? <Text style={styles.tag}>已过期</Text> : null}
        </View>
        <Text style={styles.grey}>{lessons === ' ' ? ' ' : `课时：余${lessons}`}</Text>
        <Text style={styles.grey}>{c.ecardNo ? `卡号：${c.ecardNo}` : ' '}</Text>
        <Text style={styles.grey}>
          {DelayRules.period(c.startDate, c.endDate) === ' ' ? ' ' : `有效期：${DelayRules.period(c.startDate, c.endDate)}`}
        </Text>
      </View>
      <Image source={isSelected ? radioOn : radioOff} style={styles.radio} />
    </TouchableOpacity>
  );
}

/**
 * The body takes the free width, which keeps the radio mark at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 15 },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(17) },
  tag: {
    color: Colors.danger,
    borderColor: Colors.danger,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 8,
    fontSize: ScaleUtil.getScaleTextSize(12),
  },
  grey: { color: Colors.tips, fontSize: ScaleUtil.getScaleTextSize(15), marginTop: 4 },
  radio: { width: 20, height: 20, resizeMode: 'contain' },
});
