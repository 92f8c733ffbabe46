/*
 * Lets the user edit a draft of the list's filters in a side panel and hands it over on confirm.
 * The draft lives in local state, is refilled from `initialFilters` at each opening and is dropped
 * if the panel closes without a confirm. Both date fields share one date picker, with a mode
 * saying which of them it fills. "No choice" is held as the placeholder text for dates and as an
 * empty string for status and venue; both leave the panel as undefined.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { VenueEntry } from '../net/types/venue';
import { isIOS } from '../platform';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { dayText } from './activityDates';
import { DatePicker } from './dialog/DatePicker';
import type { DialogHandle } from './dialog/useBaseDialog';
import { VenueColors } from './venueColors';
import { statusBarHeight } from './venueTop';

export type StatusOption = { label: string; value: string };
/**
 * An undefined field sets no condition. Dates leave the panel as "YYYY-MM-DD", and the venue id as
 * a string.
 */
export type FilterConditions = { startDate?: string; endDate?: string; signStatus?: string; venueId?: string };

export const DEFAULT_STATUS_OPTIONS: StatusOption[] = [
  { label: '意向', value: '0' },
  { label: '签约', value: '1' },
  { label: '锁档', value: '2' },
  { label: '他人锁档', value: '3' },
];

export type VenueActivityFilterDrawerProps = {
  visible: boolean;
  statusOptions?: StatusOption[];
  venueOptions?: VenueEntry[];
  initialFilters?: FilterConditions;
  /**
   * Receives the complete set, not just the changes, and is called right before `onClose`.
   */
  onConfirm: (conditions: FilterConditions) => void;
  /**
   * Called without closing the panel, so the user can go on choosing after a reset.
   */
  onReset: () => void;
  onClose: () => void;
};

/**
 * Both a label and the state value for "no date". The helpers below compare against these
 * constants, so state must hold exactly this text when no date is set.
 */
const START = '开始日期';
const END = '结束日期';

/**
 * Turns a date into the picker's three columns: "2024-05-07 10:00" gives "2024年", "5月", "7日",
 * without leading zeros. The pattern checks the shape of the beginning only; a missing or
 * differently shaped date gives today.
 */
const presetOf = (date: string | undefined): string[] => {
  const d = date && /^\d{4}-\d{2}-\d{2}/.test(date) ? date : dayText(new Date());
  const [y, m, day] = d.slice(0, 10).split('-').map(Number);
  return [`${y}年`, `${m}月`, `${day}日`];
};
/**
 * State to condition: the placeholder becomes undefined and a real date passes unchanged.
 */
const chosen = (value: string, placeholder: string) => (value === placeholder ? undefined : value);
/**
 * The way back, condition to state: a time behind the day is cut off, and a missing or empty value
 * becomes the placeholder.
 */
const asDay = (value: string | undefined, placeholder: string) => (value ? String(value).slice(0, 10) : placeholder);

function showMessage(text: string) {
  if (isIOS()) showAlert('', text);
  else showToast(text);
}

/** The list's filter panel: a date range, one status and one venue. */
export function VenueActivityFilterDrawer({
  visible,
  statusOptions,
  venueOptions = [],
  initialFilters = {},
  onConfirm,
  onReset,
  onClose,
}: VenueActivityFilterDrawerProps) {
  // An empty list counts as none given, so the status section always has buttons.
  const statuses = statusOptions && statusOptions.length > 0 ? statusOptions : DEFAULT_STATUS_OPTIONS;
  const [startDate, setStartDate] = useState(START);
  const [endDate, setEndDate] = useState(END);
  const [selectedStatus, setSelectedStatus] = useState('');
  const [selectedVenueId, setSelectedVenueId] = useState('');
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [datePickerMode, setDatePickerMode] = useState<'start' | 'end'>('start');
  const [datePickerSelectedValue, setDatePickerSelectedValue] = useState<string[]>(presetOf(undefined));
  // The last year the picker offers. It is worked out again whenever the picker opens, since the
  // drawer can stay mounted for a long time.
  const [endYear, setEndYear] = useState(new Date().getFullYear() + 5);
  const picker = useRef<DialogHandle>(null);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every opening starts from the conditions the list last confirmed.
  useEffect(() => {
    // The component stays mounted while hidden and keeps its state, so the refill has to happen on
    // opening.
    if (!visible) return;
    const start = asDay(initialFilters.startDate, START);
    const end = asDay(initialFilters.endDate, END);
    setStartDate(start);
    setEndDate(end);
    setSelectedStatus(initialFilters.signStatus ?? '');
    // Ids are kept as strings because the venue buttons compare them with `String(v.venueId)`; a
    // numeric 12 would never equal "12".
    setSelectedVenueId(
      initialFilters.venueId === undefined || initialFilters.venueId === null ? '' : String(initialFilters.venueId),
    );
    // Prefers the start date, then the end date, then today.
    setDatePickerSelectedValue(presetOf(chosen(start, START) ?? chosen(end, END)));
    // Closes a date picker that was left open when the drawer was last hidden.
    setDatePickerVisible(false);
    // Read once per opening; later changes of the props wait for the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  useEffect(
    () => () => {
      // Unmounting before the timer fires cancels the pending call to show the picker.
      if (showTimer.current) clearTimeout(showTimer.current);
    },
    [],
  );

  // Must stay below all the hooks: returning earlier would change their number between hidden and
  // visible renders, which React does not allow.
  if (!visible) return null;

  const _openPicker = (mode: 'start' | 'end') => {
    setDatePickerMode(mode);
    // The picker opens on the date of the field that was tapped, or on today if that field is
    // still empty.
    setDatePickerSelectedValue(presetOf(mode === 'start' ? chosen(startDate, START) : chosen(endDate, END)));
    setEndYear(new Date().getFullYear() + 5);
    setDatePickerVisible(true);
    // The picker is rendered only while `datePickerVisible` is true, so its ref is still empty at
    // this point. The zero delay lets that render happen before `show` is called.
    showTimer.current = setTimeout(() => picker.current?.show(), 0);
  };

  const _onPickerConfirm = (values: string[]) => {
    // Runs before any check, so the picker closes even when the value is then refused.
    setDatePickerVisible(false);
    const numbers = values.map((v) => parseInt(v, 10));
    // All three columns must yield a number; otherwise both dates stay as they were.
    if (values.length < 3 || numbers.slice(0, 3).some((n) => Number.isNaN(n))) return;
    // The zero padding makes plain string comparison follow the calendar: "2024-05-07" sorts
    // before "2024-12-01", whereas "2024-5-7" would sort after it.
    const date = `${numbers[0]}-${String(numbers[1]).padStart(2, '0')}-${String(numbers[2]).padStart(2, '0')}`;
    if (datePickerMode === 'start') {
      const end = chosen(endDate, END);
      // Equal dates pass, so a range of a single day is possible. A refused date leaves the
      // earlier one in place, and with no end date set any start is accepted.
      if (end && date > end) showMessage('开始日期不能晚于结束日期');
      else setStartDate(date);
    } else {
      // The mirror of the check above, with the start date as the lower limit.
      const start = chosen(startDate, START);
      if (start && date < start) showMessage('结束日期不能早于开始日期');
      else setEndDate(date);
    }
  };

  const resetAll = () => {
    // The fields are cleared here as well as through `onReset`, because changed `initialFilters`
    // are not read again until the next opening.
    setStartDate(START);
    setEndDate(END);
    setSelectedStatus('');
    setSelectedVenueId('');
    setDatePickerSelectedValue(presetOf(undefined));
    onReset();
  };

  const confirmSelection = () => {
    onConfirm({
      startDate: chosen(startDate, START),
      endDate: chosen(endDate, END),
      signStatus: selectedStatus || undefined,
      venueId: selectedVenueId || undefined,
    });
    // Comes after `onConfirm`; the next opening reads `initialFilters`, so the owner has to have
    // stored the confirmed conditions there for them to reappear.
    onClose();
  };

  // Four fifths of the window: on a 390 wide screen the panel takes 312 and the mask shows in the
  // remaining 78.
  const width = Dimensions.get('window').width * 0.8;
  const dateField = (mode: 'start' | 'end', value: string, placeholder: string) => (
    <TouchableOpacity
      style={styles.dateField}
      onPress={() => _openPicker(mode)}
      accessibilityRole="button"
      testID={`filter-${mode}-date`}
    >
      <Text style={value === placeholder ? styles.placeholder : styles.dateText}>{value}</Text>
    </TouchableOpacity>
  );
  // One button shape for both groups: `wide` gives a venue its own row, otherwise the button takes
  // a third of the status grid.
  const option = (key: string, label: string, selected: boolean, onPress: () => void, wide: boolean) => (
    <TouchableOpacity
      key={key}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[wide ? styles.venueButton : styles.statusButton, selected ? styles.selected : styles.unselected]}
      onPress={onPress}
    >
      <Text style={selected ? styles.selectedText : styles.unselectedText} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );

  // Order sets the layering: the mask lies at the bottom, the panel covers its right side, and the
  // date picker comes last, on top of both. Tapping the selected status again clears it, so at
  // most one status is set.
  return (
    <View style={StyleSheet.absoluteFill} testID="filter-drawer">
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onClose}
        testID="filter-drawer-mask"
      >
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <View style={[styles.panel, { width, top: statusBarHeight() }]}>
        <Text style={styles.sectionTitle}>活动日期</Text>
        <View style={styles.dateRow}>
          {dateField('start', startDate, START)}
          <Text style={styles.dash}>-</Text>
          {dateField('end', endDate, END)}
        </View>
        <Text style={styles.sectionTitle}>活动状态</Text>
        <View style={styles.statusGrid}>
          {statuses.map((s) =>
            option(
              s.value,
              s.label,
              selectedStatus === s.value,
              () => setSelectedStatus(selectedStatus === s.value ? '' : s.value),
              false,
            ),
          )}
        </View>
        <Text style={styles.sectionTitle}>活动场馆</Text>
        <ScrollView style={styles.venues}>
          {venueOptions.map((v) => {
            // Used as key, for the comparison and as the stored value. As with the status, a
            // second tap on the same venue clears the choice.
            const id = String(v.venueId);
            return option(
              id,
              v.venueName ?? '',
              selectedVenueId === id,
              () => setSelectedVenueId(selectedVenueId === id ? '' : id),
              true,
            );
          })}
        </ScrollView>
        <View style={styles.bottom}>
          <TouchableOpacity style={[styles.bottomButton, styles.reset]} onPress={resetAll} accessibilityRole="button">
            <Text style={styles.resetText}>重置</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.bottomButton, styles.confirm]} onPress={confirmSelection} accessibilityRole="button">
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
      {datePickerVisible ? (
        <DatePicker
          ref={picker}
          unit={['年', '月', '日']}
          HH={false}
          mm={false}
          endYear={endYear}
          selectedValue={datePickerSelectedValue}
          onPickerConfirm={_onPickerConfirm}
          onCoverPress={() => setDatePickerVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * A status button takes 31% plus a 2% margin, so three fill 99% of a row and a fourth wraps. The
 * venue list has `flex: 1`, which gives it the height left over and keeps the two bottom buttons
 * in view while it scrolls.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: VenueColors.mask },
  panel: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: VenueColors.white,
    borderTopLeftRadius: 16,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: VenueColors.dark, marginTop: 16, marginBottom: 10 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateField: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: VenueColors.buttonGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: 14, color: VenueColors.dark },
  placeholder: { fontSize: 14, color: VenueColors.light },
  dash: { marginHorizontal: 8, color: VenueColors.light },
  statusGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  statusButton: {
    width: '31%',
    marginRight: '2%',
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  venueButton: {
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    paddingHorizontal: 10,
  },
  venues: { flex: 1 },
  selected: { backgroundColor: VenueColors.selectedGround },
  unselected: { backgroundColor: VenueColors.buttonGround },
  selectedText: { color: VenueColors.chipBlue, fontSize: 14 },
  unselectedText: { color: VenueColors.dark, fontSize: 14 },
  bottom: { flexDirection: 'row', paddingVertical: 12 },
  bottomButton: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: VenueColors.white, borderWidth: 1, borderColor: VenueColors.line, marginRight: 10 },
  confirm: { backgroundColor: VenueColors.blue },
  resetText: { color: VenueColors.dark, fontSize: 15 },
  confirmText: { color: VenueColors.white, fontSize: 15 },
});
