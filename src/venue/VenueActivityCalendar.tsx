/*
 * Shows a month calendar with status dots and, below it, the bookings of one selected day, which
 * can be narrowed to a single venue. A change of `currentMonth` starts a load, and a good reply
 * replaces the dots and the schedule together. The day list is then looked up in that schedule by
 * `selectedDate`, so pressing a day needs no request. Month and day are separate states: the month
 * picker, the today button and the annual screen set both, while paging the calendar sets the
 * month alone. Tapping a booking with a usable id opens its detail screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import calendarBg from '../../res/image/venue_calendar_bg.png';
import downArrow from '../../res/image/venue_activity_ca_xia.png';
import filtrate from '../../res/image/filtrate.png';
import emptyPicture from '../../res/image/venue_activity_manager_empty.png';
import { useLatestRequest } from '../base/useLatestRequest';
import { BackButton } from '../customview/BackButton';
import { Calendar } from '../customview/Calendar';
import { CalendarWeekdayHeader } from '../customview/calendars/calendar/CalendarWeekdayHeader';
import { ApiService } from '../net/ApiService';
import type { ScheduleEntry } from '../net/types/venue';
import { showAlert } from '../platform/alert';
import { GradientView } from '../platform/gradient';
import { showToast } from '../platform/toast';
import { dayText } from './activityDates';
import { cachedReference } from './activityReference';
import {
  dayRowLook,
  legendData,
  monthRange,
  processScheduleData,
  rowEventId,
  timeTagLook,
  type MarkedDays,
  type Schedule,
} from './calendarSchedule';
import { DatePicker } from './dialog/DatePicker';
import { OptionPickerDialog, type OptionPickerHandle } from './dialog/OptionPickerDialog';
import type { DialogHandle } from './dialog/useBaseDialog';
import { calendarPanel } from './calendarPanel';
import { VenueColors } from './venueColors';
import type { VenueStackParams } from './venueRoutes';
import { statusBarHeight } from './venueTop';
import { Colors } from '../base/theme';

const BLUE = VenueColors.chipBlue;
/**
 * Two digits keep the month in step with the "YYYY-MM" slices compared throughout: 5 becomes "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `m` counts from 1, so (2024, 5) gives "2024-05-01".
 */
const firstOfMonth = (y: number, m: number) => `${y}-${pad(m)}-01`;

/** The legend row of the activity calendars. */
export function CalendarLegend({ spread = true }: { spread?: boolean }) {
  // With `spread` the items share the full row width; without it they sit together at the left,
  // each followed by a fixed gap.
  return (
    <View style={[styles.legend, spread ? styles.legendSpread : null]} testID="calendar-legend">
      {legendData.map((l) => (
        <View key={l.key} style={[styles.legendItem, spread ? null : styles.legendGap]}>
          <View style={[styles.legendDot, { backgroundColor: l.color }]} />
          <Text style={styles.legendText}>{l.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one line for each time tag of a booking. Tags lacking a text or a type are skipped, so the
 * index used as key counts the tags that remain.
 */
function TimeTags({ entry }: { entry: ScheduleEntry }) {
  // A booking whose `tag` is missing or is not a list simply shows no tag lines.
  if (!Array.isArray(entry.tag)) return null;
  return (
    <>
      {entry.tag
        .filter((t) => t && t.tag && t.type)
        .map((t, i) => {
          // The look depends on the tag's type and also on the booking's status. If it carries a
          // `square` colour, the picture is drawn small (12) inside a coloured 20 by 20 box;
          // otherwise the picture alone fills the 20 by 20 space, so the texts line up either way.
          const look = timeTagLook(String(t.type), entry.signStatus);
          return (
            <View key={i} style={styles.tagLine} testID="time-tag">
              {look.square ? (
                <View style={[styles.square, { backgroundColor: look.square }]}>
                  <Image source={look.picture} style={styles.squareImage} />
                </View>
              ) : (
                <Image source={look.picture} style={styles.aloneImage} />
              )}
              <Text style={styles.tagText}>{t.tag}</Text>
            </View>
          );
        })}
    </>
  );
}

// Kept the same across renders, as the month's day cells are drawn again whenever it changes.
const MONTH_THEME = {
  selectedDayBackgroundColor: VenueColors.selectedDay,
  selectedDayTextColor: BLUE,
  todayTextColor: Colors.black,
};

/** The month view of the venue activities with status dots and the selected day's list. */
export function VenueActivityCalendar() {
  const navigation = useNavigation<StackNavigationProp<VenueStackParams>>();
  // Read once on mount, so the title, the today button and the selection colours all compare with
  // the same day for as long as the screen stays mounted.
  const [today] = useState(() => dayText(new Date()));
  // Holds a full day string, but its first seven characters are what name the month. The load
  // effect depends on the whole string, so going from "2024-05-01" to "2024-05-17" loads May
  // again.
  const [currentMonth, setCurrentMonth] = useState(today);
  const [selectedDate, setSelectedDate] = useState(today);
  // These two numbers preset the month picker. `Number` drops the leading zero, so "2024-05-17"
  // gives 2024 and 5, and the preset reads "5月" rather than "05月".
  const [year, setYear] = useState(() => Number(today.slice(0, 4)));
  const [month, setMonth] = useState(() => Number(today.slice(5, 7)));
  // Dots by day, without the selection: `calendarMarks` lays the selected day over a copy, keeping
  // that day's dots. The venue filter does not touch these, so the dots show the bookings of all
  // venues.
  const [marked, setMarked] = useState<MarkedDays>({});
  // Bookings keyed by the same day strings as `selectedDate`. A day without bookings may have no
  // key at all, which the lookup below allows for.
  const [scheduleData, setScheduleData] = useState<Schedule>({});
  const [scheduleLoading, setScheduleLoading] = useState(false);
  // The month ("YYYY-MM") `scheduleData` belongs to, and the message of the last failed month load.
  const [scheduleMonth, setScheduleMonth] = useState('');
  // Null while no load has failed. Example: May loads and June then fails, so `scheduleMonth`
  // stays "2024-05"; a selected June day shows this message, while a selected May day still lists
  // its bookings.
  const [scheduleError, setScheduleError] = useState<string | null>(null);
  // Taken from the cached reference once, on mount. "全部" (all) goes in front as the choice that
  // lifts the filter. Without a cached list the result is empty and the filter button shows an
  // alert; a cached but empty list still gives one entry, so the picker opens.
  const [venueList] = useState<string[]>(() => {
    const list = cachedReference()?.venueList;
    return Array.isArray(list) ? ['全部', ...list.map((v) => v.venueName ?? '')] : [];
  });
  // Null means every venue. The filter compares venue names, not ids, and the picker's "全部" or an
  // empty name is turned back into null on confirm.
  const [selectedVenue, setSelectedVenue] = useState<string | null>(null);
  const datePicker = useRef<DialogHandle>(null);
  const venuePicker = useRef<OptionPickerHandle>(null);
  const latest = useLatestRequest();

  // Loads the shown month whenever it changes; a reply for a month already left is dropped.
  useEffect(() => {
    // Taken at the start of the run, before the request goes out, so that the reply is tied to
    // this run and not to a later one.
    const deliver = latest();
    const { startDate, endDate } = monthRange(Number(currentMonth.slice(0, 4)), Number(currentMonth.slice(5, 7)));
    // The previous month's dots and bookings are not cleared here; the day list is covered by the
    // spinner until the reply arrives.
    setScheduleLoading(true);
    // Clears the last failure, so a retry or another month does not begin with an old message.
    setScheduleError(null);
    ApiService.getVenueActivityScheduleList(startDate, endDate, (reply) =>
      deliver(() => {
        // Stands inside `deliver`, so a dropped reply cannot stop the spinner that belongs to a
        // newer request.
        setScheduleLoading(false);
        // Success needs both a zero error and a schedule. A zero error without a schedule enters
        // neither branch: the spinner stops, no message appears and the stored data stays as it
        // was.
        if (reply.error === 0 && reply.schedule) {
          setMarked(processScheduleData(reply.schedule));
          setScheduleData(reply.schedule);
          // Set on success alone, together with the data it describes; the failure text of the day
          // list relies on that pairing.
          setScheduleMonth(startDate.slice(0, 7));
        } else if (reply.error !== 0) {
          // `||` also replaces an empty message, so the text stored as the error is never blank
          // and the list always has something to show.
          const message = reply.message || '加载失败，请稍后重试';
          showToast(message);
          setScheduleError(message);
        }
      }),
    );
  }, [currentMonth, latest]);

  const handleDateConfirm = (values: string[]) => {
    // `parseInt` reads the leading digits and ignores a unit behind them, so "2024年" gives 2024
    // and "5月" gives 5.
    const y = parseInt(values[0], 10);
    const m = parseInt(values[1], 10);
    // An unreadable value leaves the month, the selection and the picker preset as they are.
    if (Number.isNaN(y) || Number.isNaN(m)) return;
    setYear(y);
    setMonth(m);
    // The month and the selection move together, so the list below belongs to the month on view:
    // 2024 and 5 select "2024-05-01".
    setCurrentMonth(firstOfMonth(y, m));
    setSelectedDate(firstOfMonth(y, m));
  };

  const handleBackToToday = () => {
    // If the month already holds today's string, setting it again changes nothing and starts no
    // load; only the selection moves.
    setSelectedDate(today);
    setCurrentMonth(today);
  };

  const handleAnnualBoard = () =>
    navigation.navigate('VenueActivityYear', {
      // The annual screen calls this with a text whose first seven characters are the month.
      // Anything behind them is cut off: "2024-08" and "2024-08-20" both lead to "2024-08-01".
      onBack: (text: string) => {
        const day = `${text.slice(0, 7)}-01`;
        setCurrentMonth(day);
        setSelectedDate(day);
      },
    });

  const toggleFilterPanel = () => {
    if (venueList.length === 0) {
      showAlert('提示', '暂无场馆数据');
      return;
    }
    // The value is set before the dialog is shown, so it opens on the filter in force; no filter
    // is presented as "全部".
    venuePicker.current?.setSelectedValue(selectedVenue ?? '全部');
    venuePicker.current?.show();
  };

  const getFilteredActivitiesByDate = (): ScheduleEntry[] => {
    // A day without an entry, or with something other than a list, counts as a day without
    // bookings.
    const list = scheduleData[selectedDate];
    const all = Array.isArray(list) ? list : [];
    return selectedVenue ? all.filter((a) => a.venueName === selectedVenue) : all;
  };

  // Needs nothing but the state setter, so it has no dependencies and keeps its identity, which
  // spares the calendar a changed prop on each render. It does not touch `currentMonth`, so no
  // load follows.
  const onDayPress = useCallback((day: { dateString: string }) => setSelectedDate(day.dateString), []);
  // The today button is hidden only when this holds and today is also the selected day; having
  // moved off either one brings it back.
  const shownIsCurrent = currentMonth.slice(0, 7) === today.slice(0, 7);
  // The same marks for the same dots and day: the month's day cells are then not drawn again when the
  // list below changes (loading, a venue filter).
  const calendarMarks = useMemo<MarkedDays>(
    () => ({
      ...marked,
      [selectedDate]: {
        dots: marked[selectedDate]?.dots ?? [],
        selected: true,
        selectedColor: selectedDate === today ? BLUE : VenueColors.selectedDay,
        selectedTextColor: selectedDate === today ? VenueColors.white : BLUE,
      },
    }),
    [marked, selectedDate, today],
  );
  // The count in the title and the rows both come from this one list, so they agree under a venue
  // filter.
  const activities = getFilteredActivitiesByDate();
  // A day whose month failed to load has no bookings to count: it says why instead.
  const dayFailure = scheduleError !== null && selectedDate.slice(0, 7) !== scheduleMonth ? scheduleError : null;
  // The status bar is translucent and the page is drawn beneath it, so its height is added to each
  // top offset. With a height of 24 the background is 154 high and the panel starts at 142,
  // overlapping it by 12.
  const top = statusBarHeight();

  const renderActivityItem = (entry: ScheduleEntry, index: number) => {
    // Status decides the row's colour, label and tag picture. The band fades by appending "00" as
    // alpha to the colour, which works only if `look.color` is a six-digit hex value.
    const look = dayRowLook(entry.signStatus);
    return (
      <TouchableOpacity
        key={entry.id === undefined || entry.id === null ? String(index) : String(entry.id)}
        style={styles.row}
        accessibilityRole="button"
        testID="day-activity"
        activeOpacity={0.8}
        onPress={() => {
          const eventId = rowEventId(entry.id);
          // An id that does not convert to a positive number makes the tap do nothing. The status
          // travels along so that the detail screen can colour its header before its record has
          // loaded.
          if (eventId > 0) navigation.navigate('VenueActivityDetail', { eventId, signStatus: entry.signStatus });
        }}
      >
        <GradientView colors={[look.color, `${look.color}00`]} style={styles.band} />
        <View style={styles.rowTag}>
          <Image source={look.tag} style={styles.rowTagImage} />
          <Text style={styles.rowTagText} numberOfLines={1}>
            {look.label}
          </Text>
        </View>
        <Text style={styles.rowName} numberOfLines={1}>
          {entry.name === null || entry.name === undefined || entry.name === '' ? '--' : String(entry.name)}
        </Text>
        <TimeTags entry={entry} />
        <Text style={styles.rowVenue}>活动场馆：{entry.venueName ? String(entry.venueName) : '--'}</Text>
      </TouchableOpacity>
    );
  };

  // The calendar is keyed by month, so a new month mounts a fresh one; that instance then reports
  // its own month, which the guard in `onMonthChange` ignores. Below it the order of the checks
  // matters: loading comes first, then a failure, then an empty day, and only then the rows.
  return (
    <View style={styles.page} testID="screen-VenueActivityCalendar">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={calendarBg} style={[styles.bg, { height: 130 + top }]} resizeMode="stretch" />
      <View style={[styles.topRow, { marginTop: top }]}>
        <BackButton isVenue isBlack onBackPress={() => navigation.goBack()} />
      </View>
      <View style={[styles.panel, { top: 130 + top - 12 }]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.headerRow}>
              <TouchableOpacity
                style={styles.titleTouch}
                accessibilityRole="button"
                onPress={() => datePicker.current?.show()}
                testID="calendar-title"
              >
                <Text style={styles.monthTitle}>
                  {Number(currentMonth.slice(0, 4))}年{Number(currentMonth.slice(5, 7))}月
                </Text>
                <Image source={downArrow} style={styles.down} />
              </TouchableOpacity>
              <View style={styles.headerRight}>
                <TouchableOpacity style={styles.pill} onPress={handleAnnualBoard} accessibilityRole="button">
                  <Text style={styles.pillText}>年度</Text>
                </TouchableOpacity>
                {shownIsCurrent && selectedDate === today ? null : (
                  <TouchableOpacity style={styles.pill} onPress={handleBackToToday} accessibilityRole="button">
                    <Text style={styles.pillText}>今天</Text>
                  </TouchableOpacity>
                )}
                <TouchableOpacity
                  style={styles.filter}
                  hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                  onPress={toggleFilterPanel}
                  accessibilityRole="button"
                  accessibilityLabel="场馆筛选"
                >
                  <Image source={filtrate} style={styles.filterIcon} />
                </TouchableOpacity>
              </View>
            </View>
            <Calendar
              testID="month-calendar"
              key={currentMonth.slice(0, 7)}
              current={currentMonth}
              markingType="multi-dot"
              markedDates={calendarMarks}
              hideExtraDays
              hideArrows
              customHeader={CalendarWeekdayHeader}
              theme={MONTH_THEME}
              onDayPress={onDayPress}
              onMonthChange={(m: { year: number; month: number; day: number }) => {
                // The view also reports the month it was opened on; only a real change loads.
                if (`${m.year}-${pad(m.month)}` !== currentMonth.slice(0, 7))
                  setCurrentMonth(`${m.year}-${pad(m.month)}-${pad(m.day)}`);
              }}
            />
            <View style={styles.divider} />
            <CalendarLegend />
          </View>
          <Text style={styles.listTitle} testID="day-list-title">
            {selectedDate === today ? '今日活动' : '当日活动'}
            {dayFailure === null ? `（${activities.length}）` : ''}
          </Text>
          {scheduleLoading ? (
            <View style={styles.loading} testID="day-list-loading">
              <ActivityIndicator size="small" color={BLUE} />
            </View>
          ) : dayFailure !== null ? (
            <View style={styles.empty} testID="day-list-failure">
              <Text style={styles.emptyText}>{dayFailure}</Text>
            </View>
          ) : activities.length === 0 ? (
            <View style={styles.empty}>
              <Image source={emptyPicture} style={styles.emptyImage} />
              <Text style={styles.emptyText}>暂无活动安排</Text>
            </View>
          ) : (
            activities.map(renderActivityItem)
          )}
        </ScrollView>
      </View>
      <DatePicker
        ref={datePicker}
        testID="month-picker"
        unit={['年', '月']}
        HH={false}
        mm={false}
        selectedValue={[`${year}年`, `${month}月`]}
        onPickerConfirm={handleDateConfirm}
      />
      <OptionPickerDialog
        ref={venuePicker}
        testID="venue-picker"
        list={venueList}
        title="选择场馆"
        onPickerConfirm={(name) => setSelectedVenue(!name || name === '全部' ? null : name)}
      />
    </View>
  );
}

/**
 * The row's status tag is 92 wide and pinned to the right edge, outside the flow. The name clears
 * it with 90 of margin plus 14 of row padding, 104 in all, so widening the tag means widening that
 * margin. `overflow: 'hidden'` on the row clips the band and the tag to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VenueColors.calendarGround },
  bg: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  topRow: { height: 44, justifyContent: 'center', paddingLeft: 15 },
  panel: { ...calendarPanel },
  scroll: { paddingBottom: 30 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 20, backgroundColor: VenueColors.white, paddingBottom: 10 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 14,
  },
  titleTouch: { flexDirection: 'row', alignItems: 'center' },
  monthTitle: { fontSize: 17, fontWeight: 'bold', color: VenueColors.dark },
  down: { width: 12, height: 8, marginLeft: 4, resizeMode: 'contain' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
    marginLeft: 8,
  },
  pillText: { color: BLUE, fontSize: 12 },
  filter: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  filterIcon: { width: 17, height: 17, tintColor: Colors.black },
  divider: { height: 1, backgroundColor: VenueColors.filterLine, marginHorizontal: 14, marginTop: 6 },
  legend: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 10 },
  legendSpread: { justifyContent: 'space-around' },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendGap: { marginRight: 18 },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  legendText: { fontSize: 12, color: VenueColors.grey },
  listTitle: { marginHorizontal: 12, marginTop: 16, fontSize: 16, fontWeight: 'bold', color: VenueColors.dark },
  loading: { height: 120, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { color: VenueColors.light, fontSize: 14, marginTop: 6 },
  row: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 15,
    backgroundColor: VenueColors.white,
    paddingHorizontal: 14,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 45 },
  rowTag: { position: 'absolute', right: 0, top: 0, width: 92, height: 27, justifyContent: 'center' },
  rowTagImage: { position: 'absolute', width: 92, height: 27, resizeMode: 'stretch' },
  rowTagText: { marginLeft: 17, width: 75, textAlign: 'center', color: VenueColors.white, fontSize: 12 },
  rowName: { marginTop: 16, marginRight: 90, fontSize: 18, fontWeight: 'bold', color: VenueColors.dark },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  square: { width: 20, height: 20, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  squareImage: { width: 12, height: 12 },
  aloneImage: { width: 20, height: 20, marginRight: 6 },
  tagText: { fontSize: 14, color: VenueColors.grey },
  rowVenue: { marginTop: 8, fontSize: 14, color: VenueColors.light },
});
