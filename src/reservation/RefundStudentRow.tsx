/*
 * Draws one student as a tappable row and hands the same record back on a tap. The row keeps no
 * selection of its own: the radio mark follows `isSel` of the record, so it changes only when the
 * parent renders the row with a changed flag.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { LetterAvatar } from '../customview/LetterAvatar';
import { ScaleUtil } from '../util/ScaleUtil';
import type { RefundStudent } from '../net/types/refunds';
import { RadioMark } from './RadioMark';
import maleIcon from '../../res/image/icon_male.png';
import femaleIcon from '../../res/image/icon_female.png';
import { Colors, Sizes } from '../base/theme';
import { rowStyles } from '../customview/rowStyles';

export type RefundStudentRowProps = {
  /**
   * Only `item` is required, so a list's render argument fits as it is, and so does a bare `{ item
   * }`.
   */
  info: Pick<ListRenderItemInfo<RefundStudent>, 'item'>;
  /**
   * Without a handler a tap does nothing.
   */
  onStudentItemClick?: (student: RefundStudent) => void;
};

/** A found student: the name's first character, name and gender sign, phone, and the radio mark. */
export function RefundStudentRow({ info, onStudentItemClick }: RefundStudentRowProps) {
  const student = info.item;
  // A missing name becomes an empty text; its `charAt(0)` is then empty too, and the avatar gets a
  // space instead.
  const name = student.stuName ?? '';
  // A missing gender counts as male, as does 0 whether number or text. Other values, such as 1 or
  // '1', give the female sign.
  const male = student.gender === undefined || student.gender === null || String(student.gender) === '0';
  return (
    <TouchableOpacity
      testID="refund-student-row"
      accessibilityRole="button"
      style={rowStyles.listRow}
      onPress={() => onStudentItemClick?.(student)}
    >
      <LetterAvatar familyName={name.charAt(0) || ' '} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          <Image testID={male ? 'gender-male' : 'gender-female'} source={male ? maleIcon : femaleIcon} style={styles.gender} />
        </View>
        <Text style={styles.phone}>{student.phone ?? ''}</Text>
      </View>
      <RadioMark selected={student.isSel} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), color: Colors.text },
  gender: { width: 14, height: 14, marginLeft: 6 },
  phone: { marginTop: 4, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote), color: Colors.textMuted },
});
