import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateWheel } from '../platform/datePicker';
import { DateUtil } from '../util/DateUtil';
import { Colors } from '../base/theme';

export type IosDatePickerPanelProps = {
  /** Where the wheel starts (now when absent); a later `date` does not move it. */
  date?: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** Every turn of the wheel: the date and its "YYYY-MM-DD" text in the phone's own zone. */
  onDateChange: (date: Date, text: string) => void;
};

// The wheel shows days of UTC+8 whatever the phone's zone.
const WHEEL_OFFSET_MINUTES = 480;

/** The iOS date wheel as the body of a bottom-sheet picker. */
export function IosDatePickerPanel({ date, minimumDate, maximumDate, onDateChange }: IosDatePickerPanelProps) {
  const [shown, setShown] = useState<Date>(() => date ?? new Date());

  const _onDateChange = (picked: Date) => {
    setShown(picked);
    onDateChange(picked, DateUtil.formatTimeToString(picked, 'YYYY-MM-DD'));
  };

  return (
    <View style={styles.panel} testID="ios-date-picker-panel">
      <View style={styles.wheel}>
        <DateWheel
          date={shown}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          timeZoneOffsetInMinutes={WHEEL_OFFSET_MINUTES}
          onChange={_onDateChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.panel },
  wheel: { backgroundColor: Colors.white },
});
