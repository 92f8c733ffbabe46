/*
 * Lays out the months of 2025 three to a row in a scrolling page, each as a small calendar without
 * a title or arrows. TestPage takes a count from useDrawnInSteps and draws that many months from
 * the front of MONTHS. Marks and theme are module constants, so each calendar gets the same
 * objects on every render.
 */
import { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useDrawnInSteps } from '../base/useDrawnInSteps';
import { Calendar } from '../customview/Calendar';
import { VenueColors } from './venueColors';

/**
 * The whole map goes to each month, though both dates lie in November, so the dots belong there
 * only.
 */
const MARKS = {
  '2025-11-17': {
    dots: [
      { key: 'vacation', color: VenueColors.demoVacation },
      { key: 'massage', color: VenueColors.demoMassage },
      { key: 'workout', color: VenueColors.demoWorkout },
    ],
  },
  '2025-11-18': {
    dots: [
      { key: 'meeting', color: VenueColors.demoMeeting },
      { key: 'massage', color: VenueColors.demoMassage },
      { key: 'workout', color: VenueColors.demoWorkout },
    ],
  },
};

/**
 * The zero header height works together with emptyHeader, so that no month title is shown.
 */
const THEME = {
  textDayFontSize: 11,
  textMonthFontSize: 11,
  textDayHeaderFontSize: 10,
  'stylesheet.calendar.main': { week: { marginTop: 2, marginBottom: 2, flexDirection: 'row', justifyContent: 'space-around' } },
  'stylesheet.calendar.header': {
    header: { height: 0 },
    week: { marginTop: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 0 },
    dayHeader: { flex: 1, textAlign: 'center', fontSize: 10, color: VenueColors.light, marginBottom: 10 },
    dayTextAtIndex0: { color: VenueColors.demoSunday },
    dayTextAtIndex6: { color: VenueColors.demoSaturday },
  },
};

/**
 * Gives 2025-01-01 to 2025-12-01; without the padding, slice(0, 7) would cut "2025-1-" out of the
 * first one.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => `2025-${String(i + 1).padStart(2, '0')}-01`);

const emptyHeader = () => <View />;

/** One small month; the months drawn in later steps leave it as it is. */
const TestMonth = memo(function TestMonth({ month, width }: { month: string; width: number }) {
  return (
    <View style={{ width }} testID={`test-month-${month.slice(0, 7)}`}>
      <Calendar
        testID={`test-calendar-${month.slice(0, 7)}`}
        current={month}
        markingType="multi-dot"
        markedDates={MARKS}
        hideExtraDays
        hideArrows
        renderHeader={emptyHeader}
        theme={THEME}
      />
    </View>
  );
});

/** A fixed demonstration of twelve small months of 2025 with sample dots. */
export function TestPage() {
  // Rounded down so that three months fit a row: a window of 400 gives 133 each, 399 in all, while
  // 134 would push the third to the next row.
  const width = Math.floor(Dimensions.get('window').width / 3);
  // Twelve months are some five hundred days: they are drawn a month per step.
  const drawn = useDrawnInSteps(MONTHS);
  return (
    <ScrollView style={styles.page} testID="screen-TestPage">
      <View style={styles.area}>
        {MONTHS.slice(0, drawn).map((month) => (
          <TestMonth key={month} month={month} width={width} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VenueColors.white },
  area: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: VenueColors.white },
});
