import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateWheelProps } from './types';

/** The platform's date wheel in date mode; every turn reports its date. */
export function DateWheel({ date, minimumDate, maximumDate, timeZoneOffsetInMinutes, onChange }: DateWheelProps) {
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="spinner"
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      onValueChange={(_event, picked) => onChange(picked)}
    />
  );
}
