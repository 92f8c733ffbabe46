/*
 * Draws the form of one lesson as a column of choice rows followed by a capacity input and a
 * remark input. The rows come from a table built on each render, and the lesson type, batch mode
 * and two flags from the caller decide which of them stay. The component keeps no state: values
 * come in through `form`, a tap goes out as the row's picker kind, and typed text goes out through
 * two callbacks. `isEditable` is passed to the rows and inputs alike, so the form is enabled or
 * disabled as a whole.
 */
import { StyleSheet, View } from 'react-native';
import { ChoiceRow } from '../customview/ChoiceRow';
import { InputRow } from '../customview/InputRow';
import type { LessonForm } from './LessonForm';
import { PickerKind } from './LessonPicker';
import { Colors } from '../base/theme';

export type LessonFormRowsProps = {
  form: LessonForm;
  lessonType: string;
  isBatch: boolean;
  isEditable: boolean;
  needPlan: boolean;
  showCoachRow: boolean;
  /** Changes when the inputs must show their given values again (a cancelled edit). */
  inputKey: number;
  /**
   * Receives the `PickerKind` value of the tapped row, so one callback serves all the choice rows.
   */
  onOpenPicker: (kind: number) => void;
  /**
   * Gets the raw text. The numeric keyboard is just a hint to the device, so no number check
   * happens here.
   */
  onChangeCapacity: (text: string) => void;
  onChangeRemark: (text: string) => void;
};

/**
 * `value` may be of any type: undefined and null reach the row as null, anything else goes through
 * `String`, so 0 is shown as "0". `title` is also the React key, so two shown rows must not share
 * one.
 */
type Row = { title: string; hint: string; value: unknown; kind: number; shown: boolean };

/** The lesson's choice rows and its two inputs, by lesson type and mode. */
export function LessonFormRows(props: LessonFormRowsProps) {
  const { form, lessonType, isBatch, isEditable, needPlan, showCoachRow, inputKey } = props;
  // Type '4' hides the subject and class rows but keeps the reservation row, which it shares with
  // type '1'.
  const isPrivate = lessonType === '4';
  const publicOrCoach = lessonType === '1' || lessonType === '3';
  // Array order is screen order. For type '4', not a batch, with `needPlan` and `showCoachRow`
  // false, the rows left are service, place, time, lesson date, reservation tag and assistant.
  const rows: Row[] = [
    { title: '课程项目', hint: '请选择课程项目(必选)', value: form.serviceName, kind: PickerKind.service, shown: true },
    { title: '上课地点', hint: '请选择上课地点(必选)', value: form.tcPlaceName, kind: PickerKind.place, shown: true },
    { title: '课程科目', hint: '请选择课程科目(必选)', value: form.subjectName, kind: PickerKind.subject, shown: !isPrivate },
    { title: '上课时间', hint: '请选择上课时间(必选)', value: form.tcTimeString, kind: PickerKind.time, shown: true },
    { title: '开始日期', hint: '请选择开始日期(必选)', value: form.startDateString, kind: PickerKind.startDate, shown: isBatch },
    { title: '结束日期', hint: '请选择结束日期(必选)', value: form.endDateString, kind: PickerKind.endDate, shown: isBatch },
    {
      title: '课程日期',
      hint: '请选择课程日期(必选)',
      value: form.lessonDateString,
      kind: PickerKind.lessonDate,
      shown: !isBatch,
    },
    { title: '课程教案', hint: '请选择课程教案', value: form.planName, kind: PickerKind.plan, shown: needPlan },
    { title: '课程班级', hint: '请选择课程班级', value: form.termClass, kind: PickerKind.termClass, shown: !isPrivate },
    { title: '星期选择', hint: '请选择星期(必选)', value: form.weekDaysString, kind: PickerKind.weekdays, shown: isBatch },
    { title: '课程级别', hint: '请选择课程级别', value: form.tcLevelName, kind: PickerKind.level, shown: publicOrCoach },
    {
      title: '开放体验',
      hint: '请选择是否开放体验',
      value: form.trialTagString,
      kind: PickerKind.trialTag,
      shown: publicOrCoach,
    },
    {
      title: '需要预约',
      hint: '请选择是否需要预约',
      value: form.resvTagString,
      kind: PickerKind.resvTag,
      shown: lessonType === '1' || isPrivate,
    },
    { title: '任课教练', hint: '请选择任课教练', value: form.coachString, kind: PickerKind.coach, shown: showCoachRow },
    { title: '课程助教', hint: '请选择课程助教', value: form.assistantString, kind: PickerKind.assistant, shown: true },
  ];
  // `inputKey` is part of both inputs' keys, so a new number makes React mount fresh inputs and
  // drop any text the old ones held.
  return (
    <View style={styles.form} testID="lesson-form">
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <ChoiceRow
            key={row.title}
            title={row.title}
            hintText={row.hint}
            content={row.value === undefined || row.value === null ? null : String(row.value)}
            enabled={isEditable}
            onPress={() => props.onOpenPicker(row.kind)}
          />
        ))}
      <InputRow
        key={`capacity-${inputKey}`}
        title="可容纳人数"
        hintContent="请输入可容纳人数"
        keyboardType="numeric"
        unitName="人"
        content={form.capacity ?? null}
        enabled={isEditable}
        onChangeText={props.onChangeCapacity}
      />
      <InputRow
        key={`remark-${inputKey}`}
        title="课程备注"
        hintContent="请输入课程备注"
        content={form.remark ?? null}
        enabled={isEditable}
        onChangeText={props.onChangeRemark}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { backgroundColor: Colors.white } });
