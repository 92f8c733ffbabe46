/*
 * Draws one enrolment as a tappable row and reports the tap with the whole course. It keeps no
 * selection itself: the mark follows `course.isSel`, so the parent has to pass an updated record
 * for a tap to become visible.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import type { CourseEnrolment } from '../net/types/refunds';
import { RadioMark } from './RadioMark';
import { RefundRules } from './RefundRules';
import defaultCourse from '../../res/image/default_course.png';
import classCountIcon from '../../res/image/icon_class_count.png';
import validityIcon from '../../res/image/icon_validity.png';
import { Colors, Sizes } from '../base/theme';
import { rowStyles } from '../customview/rowStyles';

export type RefundCourseItemProps = {
  /**
   * Only `item` is needed from the list's render info, so a caller can also pass a plain `{ item
   * }` without index or separators.
   */
  info: Pick<ListRenderItemInfo<CourseEnrolment>, 'item'>;
  /**
   * Optional; without it the row still draws, and a tap does nothing.
   */
  onStudentItemClick?: (course: CourseEnrolment) => void;
};

/** One refundable enrolment: picture, name, price, classes left, validity and the radio mark. */
export function RefundCourseItem({ info, onStudentItemClick }: RefundCourseItemProps) {
  const course = info.item;
  // An empty URL counts as no picture, just like a missing one. The truthiness test on the image's
  // `testID` below must match this one, or the id would name the wrong picture.
  const picture = course.coursePicUrl ? { uri: course.coursePicUrl } : defaultCourse;
  // Missing fields leave gaps instead of the word "undefined": 5 left of 20 reads "课 时: 5/20", and
  // without `remainNum` it reads "课 时: /20". An undefined `isSel` draws the unselected mark.
  return (
    <TouchableOpacity
      testID="refund-course-row"
      accessibilityRole="button"
      style={rowStyles.listRow}
      onPress={() => onStudentItemClick?.(course)}
    >
      <Image testID={course.coursePicUrl ? 'course-picture' : 'course-picture-default'} source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {course.courseName ?? ''}
        </Text>
        <Text style={styles.price}>{RefundRules.priceText(course.price)}</Text>
        <View style={styles.line}>
          <Image source={classCountIcon} style={styles.icon} />
          <Text style={styles.detail}>{`课 时: ${course.remainNum ?? ''}/${course.lessonNum ?? ''}`}</Text>
        </View>
        <View style={styles.line}>
          <Image source={validityIcon} style={styles.icon} />
          <Text style={styles.detail}>{`有效期: 截止至${course.endDate ?? ''}`}</Text>
        </View>
      </View>
      <RadioMark selected={course.isSel} />
    </TouchableOpacity>
  );
}

/**
 * The texts take the width between the fixed-size picture and the radio mark, so a long name, held
 * to one line, is cut short rather than pushing the mark off the row.
 */
const styles = StyleSheet.create({
  picture: { width: 90, height: 68, borderRadius: Sizes.radius, backgroundColor: Colors.page },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), color: Colors.text },
  price: { marginTop: 3, fontSize: ScaleUtil.getScaleTextSize(Sizes.text), color: Colors.warn },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  icon: { width: 12, height: 12, marginRight: 4 },
  detail: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textSmall), color: Colors.textMuted },
});
