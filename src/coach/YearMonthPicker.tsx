import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../platform/modal';
import { Colors } from '../base/theme';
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
  const [now] = useState(() => new Date());
  const [year, setYear] = useState(() => String(now.getFullYear()));
  const [month, setMonth] = useState(() => String(now.getMonth() + 1).padStart(2, '0'));

  const _onConfirm = () => {
    const yearMonth = `${year}${month}`;
    if (isLaterThanThisMonth(yearMonth, now)) {
      showAlert('错误提示', '日期选择错误，请重新选择日期', [{ text: '确定' }]);
      return;
    }
    onComfig(yearMonth);
  };

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.center}>
        <View style={[styles.card, { height: isIOS() ? 300 : 240 }]} testID="year-month-picker">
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
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <View style={styles.split} />
            <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={_onConfirm}>
              <Text style={styles.confirm}>确认</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Dimensions.get('window').width - 30,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    paddingVertical: 16,
    fontSize: ScaleUtil.getScaleTextSize(17),
    color: Colors.text,
    fontWeight: 'bold',
  },
  pickers: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  picker: { width: 140, marginHorizontal: 6 },
  buttons: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  cancel: { fontSize: ScaleUtil.getScaleTextSize(16), color: Colors.text },
  confirm: { fontSize: ScaleUtil.getScaleTextSize(16), color: CONFIRM_BLUE },
});
