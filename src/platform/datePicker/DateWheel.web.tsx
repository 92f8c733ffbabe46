import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateWheelProps } from './types';
import { clamp, dayOf, dayText, parseDayText, withDay } from './zonedDay';

/** The browser's stand-in for the date wheel: a date field showing the wheel's day. */
export function DateWheel({ date, minimumDate, maximumDate, timeZoneOffsetInMinutes, onChange }: DateWheelProps) {
  const text = (d: Date) => dayText(dayOf(d, timeZoneOffsetInMinutes));
  const _onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseDayText(event.target.value);
    if (!day) return;
    onChange(clamp(withDay(date, day, timeZoneOffsetInMinutes), minimumDate, maximumDate));
  };
  return (
    <View style={styles.wheel} testID="date-wheel">
      <input
        type="date"
        aria-label="日期"
        data-testid="date-wheel-input"
        value={text(date)}
        min={minimumDate ? text(minimumDate) : undefined}
        max={maximumDate ? text(maximumDate) : undefined}
        onChange={_onChange}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  fontSize: 22,
  padding: '8px 12px',
  border: '1px solid #e6e6e6',
  borderRadius: 6,
  color: '#333333',
  background: '#ffffff',
} as const;

const styles = StyleSheet.create({
  wheel: { height: 216, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
