import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type XDate from 'xdate';
import { isIOS } from '../platform';
import { showToast, ToastView } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import { Logger } from '../util/Logger';
import { moment } from '../util/momentLocale';
import { BlockingModal } from './BlockingModal';
import { RangeCalendar, type CalendarBound } from './libSrc/calendar/RangeCalendar';
import type { DayRecord, MarkedDates } from './libSrc/calendar/types';
import { Colors } from '../base/theme';

/** Target mode: every press sets a range as long as the last one completed in mode 0. */
export const TARGET_MODE = 1;

export type CalendarSheetProps = {
  showModal?: boolean;
  /** 1: target mode; anything else: free mode (only 0 remembers the completed range's length). */
  calendarIndex?: number;
  category?: string;
  isNeedToJudgeBeforeToday?: boolean;
  minDate?: CalendarBound;
  maxDate?: CalendarBound;
  /** Accepted; not used. */
  currentDay?: CalendarBound;
  /** "完成": the chosen days in order and the mode; the caller hides the sheet. */
  selectedDown: (days: XDate[], calendarIndex: number | undefined) => void;
  /** "取消" hid the sheet; it stays hidden until the caller passes `showModal` false and then true again. */
  onCancel?: () => void;
};

type Range = { copyStartDate: string; copyEndDate: string };
const NO_RANGE: Range = { copyStartDate: '', copyEndDate: '' };

/** The bottom-sheet range chooser over a dimmed screen. */
export function CalendarSheet({
  showModal = false,
  calendarIndex,
  category = 'day',
  isNeedToJudgeBeforeToday = false,
  minDate,
  maxDate,
  selectedDown,
  onCancel,
}: CalendarSheetProps) {
  const [range, setRange] = useState<Range>(NO_RANGE);
  const [selectedDaysNum, setSelectedDaysNum] = useState(0);
  const [current, setCurrent] = useState<DayRecord | null>(null);
  // A cancel keeps the sheet closed while the caller's flag stays set.
  const [cancelled, setCancelled] = useState(false);
  if (cancelled && !showModal) setCancelled(false);
  const shown = showModal && !cancelled;

  const _onDayPress = (day: DayRecord) => {
    const d = day.dateString;
    Logger.log(d);
    if (calendarIndex === TARGET_MODE) {
      if (DateUtil.getDifFromToday(d, 'day') < 0) {
        showToast('复制至日期已过期');
        return;
      }
      // Before any mode-0 completion there is no length to copy: the pressed day alone.
      const copyEndDate =
        selectedDaysNum > 0
          ? moment(d, 'YYYY-MM-DD')
              .add(selectedDaysNum - 1, 'days')
              .format('YYYY-MM-DD')
          : '';
      setRange({ copyStartDate: d, copyEndDate });
    } else if (!range.copyStartDate) {
      setRange({ copyStartDate: d, copyEndDate: '' });
    } else if (!range.copyEndDate) {
      setRange({ copyStartDate: range.copyStartDate, copyEndDate: d });
    } else {
      setRange({ copyStartDate: d, copyEndDate: '' });
    }
    setCurrent(day);
  };

  const _selectedDown = (days: XDate[]) => {
    setRange(NO_RANGE);
    setSelectedDaysNum(calendarIndex === 0 ? days.length : 0);
    selectedDown(days, calendarIndex);
  };

  const _selectCancel = () => {
    setRange(NO_RANGE);
    setCancelled(true);
    onCancel?.();
  };

  const markedDates: MarkedDates = {};
  if (range.copyStartDate) markedDates[range.copyStartDate] = { selected: true };
  if (range.copyStartDate && range.copyEndDate) markedDates[range.copyEndDate] = { selected: true };

  return (
    <BlockingModal visible={shown}>
      <View style={styles.mask} testID="calendar-sheet">
        <View style={styles.sheet}>
          <RangeCalendar
            onDayPress={_onDayPress}
            selectedDown={_selectedDown}
            selectCancel={_selectCancel}
            firstDay={1}
            current={current}
            minDate={minDate}
            maxDate={maxDate}
            category={category}
            isNeedToJudgeBeforeToday={isNeedToJudgeBeforeToday}
            markedDates={markedDates}
            startDate={range.copyStartDate}
            endDate={range.copyEndDate}
          />
        </View>
        {shown ? <ToastView placement={isIOS() ? 'middle' : 'bottom'} /> : null}
      </View>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Colors.mask, justifyContent: 'flex-end' },
  sheet: { height: 343, backgroundColor: Colors.white },
});
