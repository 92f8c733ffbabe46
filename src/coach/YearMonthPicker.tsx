/*
 * Shows a dialog with a year picker and a month picker and hands the chosen month to the owner on
 * confirm. Year and month are kept as separate strings; confirming joins them and checks the
 * result against the current month. The dialog never closes itself: cancel, confirm and close
 * requests go out as callbacks, and the owner controls visible.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import { DialogButtonRow } from '../customview/DialogButtonRow';
import { DialogFrame } from '../customview/DialogFrame';
import { isIOS } from '../platform';
import { showAlert } from '../platform/alert';
import { SelectPicker } from '../platform/selectPicker';
import { ScaleUtil } from '../util/ScaleUtil';
import { PICKER_MONTHS, isLaterThanThisMonth, pickerYears } from './classHourRules';

export type YearMonthPickerProps = {
  visible: boolean;
  onCancel: () => void;
  /** The chosen month as "YYYYMM". */
  onComfig: (yearMonth: string) => void;
  onRequestClose: () => void;
};

const CONFIRM_BLUE = Colors.pickerConfirm;

/**
 * The month chooser. Its owner creates it anew at each opening, so it starts at the month of that
 * moment, and the years offered and the check against later months follow the same moment.
 */
export function YearMonthPicker({ visible, onCancel, onComfig, onRequestClose }: YearMonthPickerProps) {
  // Kept in state so that a re-render does not move the limit, for example when midnight ends the
  // month while the dialog is open.
  const [now] = useState(() => new Date());
  const [year, setYear] = useState(() => String(now.getFullYear()));
  // getMonth counts from 0, so March gives 2 + 1, padded to "03". The padding is needed to match
  // the values in PICKER_MONTHS.
  const [month, setMonth] = useState(() => String(now.getMonth() + 1).padStart(2, '0'));

  const _onConfirm = () => {
    // Two-digit months keep this at six characters, so comparing as text follows time: "202612"
    // sorts before "202701".
    const yearMonth = `${year}${month}`;
    // All twelve months are offered for the current year too, so a later one can be picked. In
    // March 2026, "202603" passes and "202604" is refused; the dialog then keeps its selection for
    // another try.
    if (isLaterThanThisMonth(yearMonth, now)) {
      showAlert('错误提示', '日期选择错误，请重新选择日期', [{ text: '确定' }]);
      return;
    }
    onComfig(yearMonth);
  };

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onRequestClose}
      dimmed={false}
      testID="year-month-picker"
      cardStyle={[styles.card, { height: isIOS() ? 300 : 240 }]}
    >
      <Text style={styles.title}>{`${year}年${month}月`}</Text>
      <View style={styles.pickers}>
        <SelectPicker
          testID="picker-year"
          prompt="请选择年份"
          style={styles.picker}
          items={pickerYears(now).map((y) => ({ label: `${y}年`, value: y }))}
          selectedValue={year}
          onValueChange={setYear}
        />
        <SelectPicker
          testID="picker-month"
          prompt="请选择月份"
          style={styles.picker}
          items={PICKER_MONTHS.map((m) => ({ label: `${m}月`, value: m }))}
          selectedValue={month}
          onValueChange={setMonth}
        />
      </View>
      <DialogButtonRow
        style={styles.buttons}
        divider={styles.split}
        cancel={{ text: '取消', onPress: onCancel, textStyle: styles.cancel }}
        sure={{ text: '确认', onPress: _onConfirm, textStyle: styles.confirm }}
      />
    </DialogFrame>
  );
}

/**
 * The window width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { width: Dimensions.get('window').width - 30, borderRadius: 10 },
  title: {
    textAlign: 'center',
    paddingVertical: 16,
    fontSize: ScaleUtil.getScaleTextSize(17),
    color: Colors.text,
    fontWeight: 'bold',
  },
  pickers: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  picker: { width: 140, marginHorizontal: 6 },
  buttons: { height: 50, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  cancel: { fontSize: ScaleUtil.getScaleTextSize(16), color: Colors.text },
  confirm: { fontSize: ScaleUtil.getScaleTextSize(16), color: CONFIRM_BLUE },
});
