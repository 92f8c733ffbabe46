/*
 * Draws one reservation as a person line above the lesson's name, time and place, turning missing
 * names and phones into empty texts and leaving the time line to ReservedListRules. Being memoized
 * with React's shallow comparison, it depends on the list to pass the same entry object and the
 * same handler from one render to the next.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import arrowIcon from '../../res/image/icon_arrow_right.png';
import { CommonStyles } from '../customview/CommonStyles';
import { LetterAvatar } from '../customview/LetterAvatar';
import { ScaleUtil } from '../util/ScaleUtil';
import type { ReservationEntry } from '../net/types/reservations';
import { ReservedListRules } from './ReservedListRules';
import { Colors, Sizes } from '../base/theme';

export type ResvedStudentRowProps = {
  info: ReservationEntry;
  /**
   * Must keep its identity between renders; a function created inline by the list would make every
   * row draw again.
   */
  onStudentItemClick: (info: ReservationEntry) => void;
};

/**
 * Created once for the module, so the avatars get the same array at each render.
 */
export const RED_BADGE = [Colors.warn];

/**
 * One reserved student: the touchable name line, then the lesson and its time and place. Drawn again
 * only when its props change.
 */
export const ResvedStudentRow = memo(function ResvedStudentRow({ info, onStudentItemClick }: ResvedStudentRowProps) {
  // Only the person line reacts to a tap; the lesson texts lie outside the touchable. A missing or
  // empty name gives the avatar a space in place of a letter.
  return (
    <View style={styles.row} testID="resved-student-row">
      <TouchableOpacity
        testID="resved-student"
        accessibilityRole="button"
        style={styles.person}
        onPress={() => onStudentItemClick(info)}
      >
        <LetterAvatar familyName={info.studentName ? info.studentName.charAt(0) : ' '} bgColorArr={RED_BADGE} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {info.studentName ?? ''}
          </Text>
          <Text style={styles.phone}>{info.phone ?? ''}</Text>
        </View>
        <Image source={arrowIcon} style={styles.arrow} />
      </TouchableOpacity>
      <View style={CommonStyles.divider} />
      <Text style={styles.subject}>{info.lessonSubName ?? ''}</Text>
      <Text style={styles.time}>{ReservedListRules.rowTimeText(info)}</Text>
    </View>
  );
});

/**
 * The names block fills the width between avatar and arrow, and the bottom margin of 1 leaves a
 * thin gap that parts the rows.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: Sizes.gutter, paddingBottom: 10, marginBottom: 1 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  names: { flex: 1, marginLeft: 10 },
  name: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  phone: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote), marginTop: 3 },
  arrow: { width: 8, height: 14, resizeMode: 'contain' },
  subject: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.text), marginTop: 10 },
  time: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote), marginTop: 6 },
});
