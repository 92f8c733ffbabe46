/*
 * Draws one tappable enrolment row and hands the same `info` object, item and index together, back
 * to the parent on a tap.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Sizes } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';
import type { EnrolmentItem } from './EnrollChoiceRow';
import { EnrolmentLines } from './EnrolmentLines';

type Props = { info: EnrolmentItem; onClickItem: (info: EnrolmentItem) => void };

/** A student of the signature list: avatar letter and the enrolment lines. */
export function SignStudentRow({ info, onClickItem }: Props) {
  // The avatar shows the first character, so 张三 gives 张; a missing or empty name falls back to a
  // single space, which leaves the circle blank.
  const name = info.item.studentName;
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" testID="sign-student-row" onPress={() => onClickItem(info)}>
      <View style={styles.avatar}>
        <Text style={styles.letter}>{name ? name.slice(0, 1) : ' '}</Text>
      </View>
      <EnrolmentLines entry={info.item} />
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: Sizes.gutter },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  letter: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(17) },
});
