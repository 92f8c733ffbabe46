import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DateWheelProps } from './types';

/** The platform's date wheel in date mode. */
export function DateWheel({ date, minimumDate, maximumDate, timeZoneOffsetInMinutes, onChange }: DateWheelProps) {
  const _onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onChange(picked);
  };
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="spinner"
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      onChange={_onChange}
    />
  );
}
