import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateWheelProps } from './types';

/**
 * The library takes a zone by name (its offset prop is deprecated). A whole-hour offset is one of the
 * fixed zones `Etc/GMT±h`, whose sign is the reverse of the offset's; any other offset keeps the old prop.
 */
function zoneProps(offsetMinutes: number | undefined) {
  if (offsetMinutes === undefined) return {};
  const hours = offsetMinutes / 60;
  if (!Number.isInteger(hours) || hours < -12 || hours > 14) return { timeZoneOffsetInMinutes: offsetMinutes };
  return { timeZoneName: hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}` };
}

/** The platform's date wheel in date mode; every turn reports its date. */
export function DateWheel({ date, minimumDate, maximumDate, timeZoneOffsetInMinutes, onChange }: DateWheelProps) {
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="spinner"
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      {...zoneProps(timeZoneOffsetInMinutes)}
      onValueChange={(_event, picked) => onChange(picked)}
    />
  );
}
