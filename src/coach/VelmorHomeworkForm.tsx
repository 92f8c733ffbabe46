/*
 * Renders the homework form's rows and the sheet that fills them, both from one VelmorForm object.
 * A row press calls openSheet with a key; the sheet component reads form.sheet and picks its body
 * by that key. Choices go back through the form's own functions, so neither component keeps state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../base/theme';
import { BlockingModal } from '../customview/BlockingModal';
import { CheckRow } from '../customview/CheckRow';
import { ChoiceRow } from '../customview/ChoiceRow';
import { EmptyView } from '../customview/EmptyView';
import { PickerActionBar } from '../customview/PickerActionBar';
import { RadioRow } from '../customview/RadioRow';
import { DateWheel } from '../platform/datePicker';
import type { VelmorForm } from './useVelmorForm';
import { selectedCount } from './velmorRules';

/**
 * These texts are both the labels and the values passed to chooseType, and 打卡 is compared
 * literally in the form below, so the two places must change together.
 */
const WORK_TYPES = ['打卡', '练习'];
const REPEAT_TYPES = ['每天', '每周'];

/** The rows of the homework form above the text field. */
export function VelmorHomeworkForm({ form }: { form: VelmorForm }) {
  const v = form.form;
  const n = selectedCount(v.studentIds);
  // The date and repeat rows exist only for this type; with 练习, or no type yet, they are not
  // rendered.
  const clockIn = v.workTypeName === '打卡';
  return (
    <View style={styles.rows} testID="velmor-form">
      <ChoiceRow title="作业形式" hintText="请选择作业形式" content={v.workTypeName} onPress={() => form.openSheet('type')} />
      <ChoiceRow
        title="接收学员"
        hintText="请选择学员"
        content={n > 0 ? `已选择${n}人` : null}
        onPress={() => form.openSheet('students')}
      />
      {clockIn ? (
        <>
          <ChoiceRow
            title="开始时间"
            hintText="请选择开始时间(必选)"
            content={v.startDateString}
            onPress={() => form.openSheet('start')}
          />
          <ChoiceRow
            title="结束时间"
            hintText="请选择结束时间(必选)"
            content={v.endDateString}
            onPress={() => form.openSheet('end')}
          />
          <ChoiceRow
            title="重复周期"
            hintText="请选择重复周期"
            content={v.workRepeatTypeName}
            onPress={() => form.openSheet('repeat')}
          />
        </>
      ) : null}
    </View>
  );
}

/** The form's choice sheet: work types, students, the iOS date wheel or repeat types. */
export function VelmorChoiceSheet({ form }: { form: VelmorForm }) {
  const { sheet } = form;
  const v = form.form;
  // Stays null when no sheet is open, so the hidden modal has an empty body.
  let content = null;
  if (sheet === 'type' || sheet === 'repeat') {
    const names = sheet === 'type' ? WORK_TYPES : REPEAT_TYPES;
    // The row whose name equals this value is checked; without a value yet, no row is.
    const current = sheet === 'type' ? v.workTypeName : v.workRepeatTypeName;
    content = names.map((name) => (
      <RadioRow
        key={name}
        dataSource={{ name, isCheck: name === current }}
        leftTitle={name}
        onItemCheck={() => (sheet === 'type' ? form.chooseType(name) : form.chooseRepeat(name))}
      />
    ));
  } else if (sheet === 'students') {
    // Students are toggled by position, not by id, so the rows must keep the order of
    // form.students. The index in the key keeps keys distinct even if an id occurs twice.
    content =
      form.students.length === 0 ? (
        <EmptyView emptyTips="暂无学员" />
      ) : (
        form.students.map((s, i) => (
          <CheckRow
            key={`${s.studentId}-${i}`}
            dataSource={{ ...s }}
            leftTitle={s.studentName}
            onItemCheck={() => form.toggleStudent(i)}
          />
        ))
      );
  } else if (sheet === 'start' || sheet === 'end') {
    // One wheel serves both dates. The offset of 480 minutes is UTC+8, so the day shown does not
    // depend on the device's time zone.
    content = <DateWheel date={form.wheelDay} timeZoneOffsetInMinutes={480} onChange={form.turnWheel} />;
  }
  // The dimmed area is a plain View without a press handler; the action bar's two buttons are the
  // exits offered here.
  return (
    <BlockingModal visible={sheet !== null}>
      <View style={styles.sheet} testID="velmor-sheet">
        <View style={styles.dim} />
        <View style={styles.panel}>
          <PickerActionBar onChooseCancel={form.closeSheet} onChooseSure={form.finishSheet} />
          <ScrollView style={styles.content}>{content}</ScrollView>
        </View>
      </View>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: Colors.white },
  sheet: { flex: 1 },
  dim: { flex: 1, backgroundColor: Colors.dimLight },
  panel: { height: 320, backgroundColor: Colors.pageLight },
  content: { height: 280, backgroundColor: Colors.white },
});
