import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import XDate from 'xdate';
import { CalendarDayCell } from './CalendarDayCell';
import { CalendarHeader } from './CalendarHeader';
import { boundDayString, dayRecordOf, dayStringOf, daysOfRange, monthWeeks, parseDayString } from './calendarDays';
import type { CalendarThemeProp, DayRecord, MarkedDates } from './types';
import { Colors } from '../../../base/theme';

export type CalendarBound = Date | XDate | string | null;

export type RangeCalendarProps = {
  onDayPress?: (day: DayRecord) => void;
  /** "完成": one value per day of the range, in order; the start alone, or nothing when nothing is chosen. */
  selectedDown?: (days: XDate[]) => void;
  selectCancel?: () => void;
  /** Weekday opening each week row, 0 = Sunday. */
  firstDay?: number;
  /** The last pressed day; the calendar shows its month. */
  current?: DayRecord | null;
  minDate?: CalendarBound;
  maxDate?: CalendarBound;
  category?: string;
  isNeedToJudgeBeforeToday?: boolean;
  markedDates?: MarkedDates;
  startDate?: string;
  endDate?: string;
  theme?: CalendarThemeProp;
  monthFormat?: string;
};

const monthOf = (current?: DayRecord | null) => {
  const day = current ? parseDayString(current.dateString) : null;
  const base = day ?? new XDate(new Date());
  return new XDate(base.getFullYear(), base.getMonth(), 1);
};

/** A month calendar that draws a chosen range and hands it back, ordered, on "完成". */
export function RangeCalendar(props: RangeCalendarProps) {
  const {
    current = null,
    firstDay = 0,
    minDate,
    maxDate,
    isNeedToJudgeBeforeToday = false,
    markedDates = {},
    startDate = '',
    endDate = '',
    theme,
    monthFormat,
  } = props;

  const [month, setMonth] = useState(() => monthOf(current));
  const [shownFor, setShownFor] = useState(current);
  if (current !== shownFor) {
    setShownFor(current);
    if (current) setMonth(monthOf(current));
  }

  // Header and cells redraw only for their own changes, so they get operations that read the latest props.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const addMonth = useCallback((count: number) => setMonth((m) => m.clone().addMonths(count)), []);
  const onCellPress = useCallback((day: DayRecord) => latest.current.onDayPress?.(day), []);
  const selectCancel = useCallback(() => latest.current.selectCancel?.(), []);
  const selectedDown = useCallback(() => {
    const { startDate: s = '', endDate: e = '', selectedDown: done } = latest.current;
    done?.(daysOfRange(s, e));
  }, []);

  // XDate holds its own reference to Date; today comes from the global one.
  const today = dayStringOf(new XDate(new Date()));
  const min = boundDayString(minDate);
  const max = boundDayString(maxDate);
  const range = daysOfRange(startDate, endDate).map(dayStringOf);
  const bandFrom = parseDayString(endDate) ? range[0] : null;
  const bandTo = bandFrom ? range[range.length - 1] : null;

  const cellFor = (day: XDate, index: number) => {
    const text = dayStringOf(day);
    const outside =
      day.getMonth() !== month.getMonth() ||
      (min !== null && text < min) ||
      (max !== null && text > max) ||
      (isNeedToJudgeBeforeToday && text < today);
    const isEnd = markedDates[text]?.selected === true;
    const inBand = bandFrom !== null && bandTo !== null && text > bandFrom && text < bandTo;
    return (
      <CalendarDayCell
        key={text}
        state={outside ? 'disabled' : ''}
        selected={inBand}
        single={isEnd}
        index={index}
        date={dayRecordOf(day)}
        onPress={onCellPress}
        theme={theme}
      >
        {day.getDate()}
      </CalendarDayCell>
    );
  };

  return (
    <View style={styles.calendar} testID="range-calendar">
      <CalendarHeader
        theme={theme}
        month={month}
        addMonth={addMonth}
        selectCancel={selectCancel}
        selectedDown={selectedDown}
        firstDay={firstDay}
        monthFormat={monthFormat}
      />
      {monthWeeks(month, firstDay).map((week) => (
        <View key={dayStringOf(week[0])} style={styles.week}>
          {week.map(cellFor)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: Colors.white },
  week: { flexDirection: 'row', marginVertical: 2 },
});
