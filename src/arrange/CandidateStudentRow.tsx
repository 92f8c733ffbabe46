/*
 * Draws one row for a student's enrolment, ending in either a reserve button or a lapsed note.
 * LessonResvRules supplies the two lapse flags that choose between them; the rest is formatting
 * with a fallback for missing values. The row holds no state and hands its info object back
 * through onResv.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../customview/CommonButton';
import { LetterAvatar } from '../customview/LetterAvatar';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import type { CandidateStudent } from '../net/types/reservations';
import { LessonResvRules } from './LessonResvRules';
import { Colors, Sizes } from '../base/theme';

export type CandidateStudentRowProps = {
  info: CandidateStudent;
  depositTag: string;
  /**
   * Also called when canResv is false: that flag greys the button but does not disable it, so the
   * parent must handle such a press.
   */
  onResv?: (info: CandidateStudent) => void;
};

/**
 * 0 counts as present, so a student with no lessons left still gets the line with 余0节; a plain
 * truth test would hide it.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== '';
const shown = (date: unknown) => DateUtil.formatDate(String(date));

/** A student and enrolment that the lesson can be reserved for. */
export function CandidateStudentRow({ info, depositTag, onResv }: CandidateStudentRowProps) {
  const name = has(info.stuName) ? String(info.stuName) : ' ';
  // Fewer than four characters count as no phone: '139' shows the asterisks, '1391' is shown in
  // full.
  const phone = info.phone && String(info.phone).length >= 4 ? String(info.phone) : '***********';
  // cardNo comes before ecardNo, and an empty text falls through to the next choice, which ??
  // would not do.
  const card = has(info.cardNo) ? info.cardNo : has(info.ecardNo) ? info.ecardNo : '******';
  const courseLapsed = LessonResvRules.courseLapsed(info);
  const cardLapsed = LessonResvRules.cardLapsed(info, depositTag);
  // Either lapse replaces the button. When both hold, the course line drops its 已过期 and the card
  // line carries the notice.
  const lapsed = courseLapsed || cardLapsed;
  // Both ends are needed: a start date without an end date shows '--', not half a range.
  const validity = has(info.startDate) && has(info.endDate) ? `${shown(info.startDate)}至${shown(info.endDate)}` : '--';

  return (
    <View style={styles.row} testID="candidate-row">
      <LetterAvatar familyName={name.charAt(0)} widthAndHeight={34} />
      <View style={styles.texts}>
        <Text style={styles.name}>
          {name}
          {'  '}
          {phone}
        </Text>
        <Text style={styles.line}>卡号：{card}</Text>
        {has(info.remainNum) ? (
          <Text style={styles.line}>
            {info.courseName ?? ''}
            {'  '}(余{info.remainNum}节)
          </Text>
        ) : null}
        <Text style={styles.line}>
          课程有效期:{validity}
          {courseLapsed && !cardLapsed ? '(已过期)' : ''}
        </Text>
        {cardLapsed ? (
          <Text style={styles.line}>
            专项有效期:{shown(info.cardStartDate)}至{shown(info.cardEndDate)}(已失效)
          </Text>
        ) : null}
      </View>
      {lapsed ? (
        <Text style={styles.lapsed}>已失效</Text>
      ) : (
        <View style={styles.action}>
          <View style={styles.separator} />
          <CommonButton
            btnName="立即预约"
            btnStyle={[styles.button, { backgroundColor: info.canResv === false ? Colors.textMuted : Colors.primary }]}
            textStyle={styles.buttonText}
            onPress={() => onResv?.(info)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Sizes.gutter,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), marginBottom: 4 },
  line: { color: Colors.textMinor, fontSize: ScaleUtil.getScaleTextSize(Sizes.textSmall), marginTop: 3 },
  lapsed: { alignSelf: 'flex-start', color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote) },
  action: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.divider, marginRight: 10 },
  button: { width: ScaleUtil.getScaleWidth(80), height: 30, borderRadius: 15 },
  buttonText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote) },
});
