import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import chosenIcon from '../../res/image/icon_radio_sel.png';
import unchosenIcon from '../../res/image/icon_radio_normal.png';
import { Colors } from '../base/theme';
import type { CourseEnrolment } from '../net/types/signin';

type Props = {
  info: CourseEnrolment;
  selectedStuInfo: CourseEnrolment | null;
  onStudentItemClick: (row: CourseEnrolment) => void;
};

/** A student to match an unmatched face with; one row is chosen at a time. */
export function FaceMatchRow({ info, selectedStuInfo, onStudentItemClick }: Props) {
  const chosen = selectedStuInfo === info;
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      testID="face-match-row"
      onPress={() => onStudentItemClick(info)}
    >
      <View style={styles.disc}>
        <Text style={styles.letter}>{info.studentName ? info.studentName.slice(0, 1) : ''}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{info.studentName ?? ''}</Text>
        <Text style={styles.phone}>{info.phone ?? ''}</Text>
      </View>
      <Image source={chosen ? chosenIcon : unchosenIcon} style={styles.mark} />
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 67, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingLeft: 15 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: Colors.white, fontSize: 14 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: Colors.text },
  phone: { fontSize: 14, color: Colors.textMinor, marginTop: 10 },
  mark: { width: 20, height: 20, marginRight: 15 },
  divider: {
    position: 'absolute',
    left: 15,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
  },
});
