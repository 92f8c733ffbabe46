import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import checkedIcon from '../../res/image/icon_radio_sel.png';
import uncheckedIcon from '../../res/image/icon_radio_normal.png';
import { Colors, Sizes } from '../base/theme';
import type { CourseEnrolment } from '../net/types/signin';
import { EnrolmentLines } from './EnrolmentLines';

export type EnrolmentItem = { item: CourseEnrolment; index: number };

type Props = { info: EnrolmentItem; isSelected: boolean; onCourseItemClick: (info: EnrolmentItem) => void };

/** One enrolment of the choice, with its check mark. */
export function EnrollChoiceRow({ info, isSelected, onCourseItemClick }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      testID="enroll-choice-row"
      onPress={() => onCourseItemClick(info)}
    >
      <EnrolmentLines entry={info.item} />
      <Image source={isSelected ? checkedIcon : uncheckedIcon} style={styles.mark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: Sizes.gutter },
  mark: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 10 },
});
