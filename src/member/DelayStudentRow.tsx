/*
 * Draws one student as a touchable row: a round letter avatar, name and phone, the course count
 * and an arrow. It keeps no state and passes the student back on a tap. A blank name or phone
 * becomes a space, so rows keep the same height.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import arrowRight from '../../res/image/icon_arrow_right.png';
import { Colors } from '../base/theme';
import type { DelayStudent } from '../net/types/member';
import { ScaleUtil } from '../util/ScaleUtil';

export type DelayStudentRowProps = {
  /**
   * Shaped like the argument a FlatList gives its renderItem, with the student under item.
   */
  info: { item: DelayStudent; index: number };
  /**
   * Receives the student itself, not the info wrapper around it.
   */
  onStudentItemClick: (student: DelayStudent) => void;
};

/** A student with the number of their courses that can be extended. */
export function DelayStudentRow({ info, onStudentItemClick }: DelayStudentRowProps) {
  const s = info.item;
  // An empty name is replaced too, which leaves the avatar circle without a visible letter. The
  // count below uses ?? instead, so 0 still shows as 0 and only a missing number turns blank.
  const name = s.studentName || ' ';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onStudentItemClick(s)}
      testID="delay-student-row"
      accessibilityRole="button"
    >
      <View style={styles.avatar}>
        <Text style={styles.letter}>{name.slice(0, 1)}</Text>
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{s.phone || ' '}</Text>
      </View>
      <Text style={styles.num}>{`${s.num ?? ' '}个延期课程`}</Text>
      <Image source={arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of 18 is half its side of 36, which makes it a circle; change them together.
 * Each row draws its own bottom line, so the list needs no separator.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(15) },
  names: { flex: 1, marginLeft: 10 },
  name: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
  phone: { color: Colors.textMinor, fontSize: ScaleUtil.getScaleTextSize(13), marginTop: 4 },
  num: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(15) },
  arrow: { width: 7, height: 12, marginLeft: 8, resizeMode: 'contain' },
});
