import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import calendarMark from '../../res/image/icon_calendar_small.png';

export type DateRangeSearchBarProps = {
  startDate?: string;
  endDate?: string;
  onStartDate?: () => void;
  onEndDate?: () => void;
  onSearchClick?: () => void;
};

const PLACEHOLDER = '开始日期';
const PLACEHOLDER_GREY = Colors.placeholder;

/** A date range, "YYYY/MM/DD" to "YYYY/MM/DD", with its search button. */
export function DateRangeSearchBar({
  startDate = PLACEHOLDER,
  endDate = DateUtil.getToday(),
  onStartDate,
  onEndDate,
  onSearchClick,
}: DateRangeSearchBarProps) {
  return (
    <View style={styles.bar} testID="date-range-bar">
      <View style={styles.field}>
        <Image source={calendarMark} style={styles.mark} />
        <TouchableOpacity testID="range-start" accessibilityRole="button" style={styles.date} onPress={() => onStartDate?.()}>
          <Text style={[styles.dateText, startDate === PLACEHOLDER ? styles.placeholder : null]}>{startDate}</Text>
        </TouchableOpacity>
        <Text style={styles.to}>至</Text>
        <TouchableOpacity testID="range-end" accessibilityRole="button" style={styles.date} onPress={() => onEndDate?.()}>
          <Text style={styles.dateText}>{endDate}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.search} onPress={() => onSearchClick?.()}>
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 10 },
  field: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: Colors.page,
    paddingHorizontal: 10,
  },
  mark: { width: 14, height: 14 },
  date: { width: 90, height: 30, alignItems: 'center', justifyContent: 'center' },
  dateText: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text },
  placeholder: { color: PLACEHOLDER_GREY },
  to: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.textMinor },
  search: {
    width: 60,
    height: 30,
    marginLeft: 10,
    borderRadius: 15,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.white },
});
