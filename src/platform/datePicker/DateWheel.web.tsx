import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DayField } from './DayField';
import { parseTypedDay, typedDayProblem } from './typedDay';
import type { DateWheelProps } from './types';
import { dayOf, dayText, withDay } from './zonedDay';
import { Colors } from '../../theme/colors';

/**
 * The browser's stand-in for the date wheel: a date field showing the wheel's day. Every day that can
 * be taken is reported as a turn of the wheel; anything else is refused in view, not dropped silently.
 */
export function DateWheel({ date, minimumDate, maximumDate, timeZoneOffsetInMinutes, onChange }: DateWheelProps) {
  const dayIn = (d: Date) => dayOf(d, timeZoneOffsetInMinutes);
  const [text, setText] = useState(() => dayText(dayIn(date)));
  const min = minimumDate ? dayIn(minimumDate) : null;
  const max = maximumDate ? dayIn(maximumDate) : null;
  const day = parseTypedDay(text);
  const problem = typedDayProblem(day, min, max);
  const _onChangeText = (next: string) => {
    setText(next);
    const typed = parseTypedDay(next);
    if (typed && !typedDayProblem(typed, min, max)) onChange(withDay(date, typed, timeZoneOffsetInMinutes));
  };
  return (
    <View style={styles.wheel} testID="date-wheel">
      <DayField
        text={text}
        onChangeText={_onChangeText}
        problem={problem}
        min={min}
        max={max}
        label="日期"
        testID="date-wheel-input"
        fontSize={22}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: 216, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
