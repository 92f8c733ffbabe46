/*
 * Draws twelve small month calendars for a year, with marks from that year's schedule, adding them
 * in pairs so the work is spread over several frames. Opening the screen or picking a year
 * requests the schedule; the months start when the reply comes or when a timer runs out, whichever
 * is first, and anyShown keeps the later one from starting them again. shownYear ties replies to
 * the year on view. A press on a day closes the screen and passes the first of that month to the
 * route's onBack callback, if there is one.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import yearBg from '../../res/image/venue_activity_year_bg.png';
import downArrow from '../../res/image/venue_activity_ca_xia.png';
import { BackButton } from '../customview/BackButton';
import { Calendar } from '../customview/Calendar';
import { CalendarWeekdayHeader } from '../customview/calendars/calendar/CalendarWeekdayHeader';
import { ApiService } from '../net/ApiService';
import { processScheduleData, type MarkedDays } from './calendarSchedule';
import { DatePicker } from './dialog/DatePicker';
import type { DialogHandle } from './dialog/useBaseDialog';
import { CalendarLegend } from './VenueActivityCalendar';
import { calendarPanel } from './calendarPanel';
import { VenueColors } from './venueColors';
import type { VenueStackParams } from './venueRoutes';
import { statusBarHeight } from './venueTop';
import { Colors } from '../base/theme';

/**
 * Longest wait on opening, in milliseconds, before the months are drawn without the schedule; a
 * later reply still adds its marks.
 */
const FALLBACK_MS = 2000;
const BATCH_GAP_MS = 50;
/**
 * The matching wait after a year is picked, much shorter and counted from the next frame.
 */
const YEAR_START_MS = 100;
/**
 * Month 3 becomes 03 and 12 stays 12, as the year-month-day strings below need.
 */
const pad = (n: number) => String(n).padStart(2, '0');

export const COMPACT_THEME = {
  textDayFontSize: 11,
  textMonthFontSize: 11,
  textDayHeaderFontSize: 10,
  selectedDayBackgroundColor: VenueColors.selectedDay,
  selectedDayTextColor: VenueColors.chipBlue,
  todayTextColor: Colors.black,
  'stylesheet.day.basic': {
    base: { width: 20, height: 20, alignItems: 'center' },
    dot: { width: 3, height: 3, marginTop: 1, borderRadius: 2 },
  },
  'stylesheet.calendar.main': { week: { marginTop: 2, marginBottom: 2, flexDirection: 'row', justifyContent: 'space-around' } },
};

/**
 * The months shown two at a time: each batch waits for the next frame and a short gap, and a new
 * sequence ends the one still running.
 */
function useMonthBatches() {
  const [visibleMonths, setVisibleMonths] = useState<number[]>([]);
  const [loadingMonths, setLoadingMonths] = useState(true);
  const sequence = useRef(0);
  // The count of visible months as a ref, so that replies and timers read the present value and
  // anyShown needs no dependencies.
  const shown = useRef(0);
  const timers = useRef<{ frame: number | null; timer: ReturnType<typeof setTimeout> | null }>({ frame: null, timer: null });

  // Ends a run in two ways: cancelling the frame and timeout keeps the next batch from being
  // called, and the raised number makes a batch that is called anyway return at once.
  const stop = useCallback(() => {
    sequence.current += 1;
    if (timers.current.frame !== null) cancelAnimationFrame(timers.current.frame);
    if (timers.current.timer !== null) clearTimeout(timers.current.timer);
    timers.current = { frame: null, timer: null };
  }, []);

  const start = useCallback(() => {
    stop();
    // Must be read after stop, which has just raised the number; a value read earlier would be out
    // of date and the first batch would return without drawing.
    const mine = sequence.current;
    shown.current = 0;
    setVisibleMonths([]);
    setLoadingMonths(true);
    // k is the number of months already shown. The calls run with 0, 2, 4, 6, 8 and 10, showing
    // months 1 to 2, then 1 to 4, and so on up to 1 to 12; a seventh call with 12 only ends the
    // loading state.
    const loadMonthsBatch = (k: number) => {
      if (mine !== sequence.current) return;
      if (k >= 12) {
        setLoadingMonths(false);
        return;
      }
      const end = Math.min(k + 2, 12);
      // Written at once, ahead of the render, so a reply or timer that comes in between already
      // sees that the months have begun.
      shown.current = end;
      setVisibleMonths(Array.from({ length: end }, (_, i) => i + 1));
      // The wait follows the last pair too, so a full run takes at least 6 × 50 = 300 ms.
      timers.current.frame = requestAnimationFrame(() => {
        timers.current.timer = setTimeout(() => loadMonthsBatch(end), BATCH_GAP_MS);
      });
    };
    loadMonthsBatch(0);
  }, [stop]);

  // Empties the page without starting a run. Afterwards anyShown is false, which lets the next
  // reply or timer call start.
  const reset = useCallback(() => {
    stop();
    shown.current = 0;
    setVisibleMonths([]);
    setLoadingMonths(true);
  }, [stop]);

  const anyShown = useCallback(() => shown.current > 0, []);
  // Hands stop over as the cleanup and does not call it on mount; leaving the screen thus ends a
  // run halfway.
  useEffect(() => stop, [stop]);
  return { visibleMonths, loadingMonths, loadedMonthCount: visibleMonths.length, start, reset, anyShown };
}

/**
 * memo compares these props by identity, so marked and onSelect must stay the same objects between
 * batches. A new marked object redraws the months on view.
 */
type YearMonthProps = {
  year: number;
  /**
   * Runs from 1 to 12, not from 0 to 11 as in Date.
   */
  month: number;
  width: number;
  marked: MarkedDays;
  onSelect: (year: number, month: number) => void;
};

/** One small month of the year; a batch of months added later leaves the ones shown as they are. */
const YearMonth = memo(function YearMonth({ year, month, width, marked, onSelect }: YearMonthProps) {
  return (
    <View style={[styles.month, { width }]} testID={`year-month-${month}`}>
      <Text style={styles.monthTitle}>{month}月</Text>
      <Calendar
        testID={`year-calendar-${month}`}
        current={`${year}-${pad(month)}-01`}
        markingType="multi-dot"
        markedDates={marked}
        hideExtraDays
        hideArrows
        customHeader={CalendarWeekdayHeader}
        theme={COMPACT_THEME}
        onDayPress={(day: { year: number; month: number }) => onSelect(day.year, day.month)}
      />
    </View>
  );
});

/** The year overview: twelve small months with the status dots; a day hands its month back. */
export function VenueActivityYear() {
  const navigation = useNavigation<StackNavigationProp<VenueStackParams>>();
  const onBack = useRoute<RouteProp<VenueStackParams, 'VenueActivityYear'>>().params?.onBack;
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [marked, setMarked] = useState<MarkedDays>({});
  const batches = useMonthBatches();
  const { start, reset, anyShown } = batches;
  const shownYear = useRef(year);
  const datePicker = useRef<DialogHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const getScheduleData = useCallback(
    (y: number) => {
      ApiService.getVenueActivityScheduleList(`${y}-01-01`, `${y}-12-31`, (reply) => {
        // After picking 2023 and then 2024, the 2023 reply may come last; it is dropped here, or
        // its marks would replace those of 2024.
        if (y !== shownYear.current) return;
        // A failed reply leaves the marks alone but still lets the months start on the next line.
        if (reply.error === 0 && reply.schedule) setMarked(processScheduleData(reply.schedule));
        if (!anyShown()) start();
      });
    },
    [anyShown, start],
  );

  useEffect(() => {
    getScheduleData(shownYear.current);
    // handleDateConfirm adds to this same array and never replaces it, so the cleanup also clears
    // timeouts added after the effect ran.
    const pending = timers.current;
    const loadingTimeout = setTimeout(() => {
      if (!anyShown()) start();
    }, FALLBACK_MS);
    return () => {
      clearTimeout(loadingTimeout);
      pending.forEach(clearTimeout);
    };
  }, [anyShown, getScheduleData, start]);

  const handleDateConfirm = (values: string[]) => {
    // parseInt stops at the first character that is no digit, so 2024年 gives 2024. A missing value
    // gives NaN and the pick is ignored.
    const y = parseInt(values[0], 10);
    if (Number.isNaN(y)) return;
    setYear(y);
    // The order counts: shownYear must hold the new year before its reply is tested, and reset
    // must come before the request so that it cannot wipe out months the reply has started.
    shownYear.current = y;
    reset();
    getScheduleData(y);
    // With a reply after 60 ms, the months start then and this timeout finds them shown. With one
    // after 800 ms, they start here and get their marks later.
    requestAnimationFrame(() =>
      timers.current.push(
        setTimeout(() => {
          if (!anyShown()) start();
        }, YEAR_START_MS),
      ),
    );
  };

  // A day in March 2024 gives 2024-03-01; the day itself is not passed on.
  const handleMonthSelect = useCallback(
    (y: number, m: number) => {
      navigation.goBack();
      onBack?.(`${y}-${pad(m)}-01`);
    },
    [navigation, onBack],
  );

  const width = Dimensions.get('window').width;
  // The 24 is the scroll area's two side margins of 12. On a width of 400, 376 / 3 is rounded down
  // to 125, and three months take 375; rounding up would push the third onto the next line.
  const monthWidth = Math.floor((width - 24) / 3);
  const top = statusBarHeight();
  // The year is part of the key, so another year mounts new calendars instead of reusing those of
  // the year before.
  const renderMonth = (m: number) => (
    <YearMonth key={`${year}-${m}`} year={year} month={m} width={monthWidth} marked={marked} onSelect={handleMonthSelect} />
  );

  return (
    <View style={styles.page} testID="screen-VenueActivityYear">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={yearBg} style={[styles.bg, { height: 166 + top }]} resizeMode="stretch" />
      <View style={styles.panel} />
      <View style={[styles.topRow, { marginTop: top }]}>
        <BackButton isVenue isBlack onBackPress={() => navigation.goBack()} />
        <TouchableOpacity
          style={styles.titleTouch}
          accessibilityRole="button"
          onPress={() => datePicker.current?.show()}
          testID="year-title"
        >
          <Text style={styles.yearTitle}>{year}年</Text>
          <Image source={downArrow} style={styles.down} />
        </TouchableOpacity>
      </View>
      <View style={styles.legendRow}>
        <CalendarLegend spread={false} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {batches.loadingMonths ? (
          <View style={styles.progress} testID="year-progress">
            <ActivityIndicator size="small" color={VenueColors.chipBlue} />
            <Text style={styles.progressText}>加载中 {batches.loadedMonthCount}/12</Text>
          </View>
        ) : null}
        <View style={styles.months}>{batches.visibleMonths.map(renderMonth)}</View>
      </ScrollView>
      <DatePicker
        ref={datePicker}
        testID="year-picker"
        unit={['年']}
        HH={false}
        mm={false}
        selectedValue={[`${year}年`]}
        onPickerConfirm={handleDateConfirm}
      />
    </View>
  );
}

/**
 * In panel, top stands after the spread and so overrides any top from calendarPanel. The wrapping
 * row in months, together with monthWidth, gives four rows of three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VenueColors.calendarGround },
  bg: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  panel: { ...calendarPanel, top: 123 },
  topRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  titleTouch: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  yearTitle: { fontSize: 30, color: VenueColors.dark },
  down: { width: 14, height: 10, marginLeft: 6, resizeMode: 'contain' },
  legendRow: { marginTop: 10 },
  scroll: {
    flex: 1,
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: VenueColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  scrollContent: { paddingBottom: 30 },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  progressText: { marginLeft: 6, fontSize: 13, color: VenueColors.grey },
  months: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { marginTop: 12 },
  monthTitle: { fontSize: 20, fontWeight: 'bold', color: Colors.black, marginLeft: 8 },
});
