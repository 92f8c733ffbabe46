/*
 * Shows three filter columns side by side and reports each choice through the single `onPress`,
 * with the column number telling the choices apart. The bar keeps only what it displays, the
 * labels and chosen indexes; applying a filter to the list is left to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CoursePlace } from '../net/types/lessons';
import { FilterColumn } from './FilterColumn';
import { ReservedListRules } from './ReservedListRules';
import { useFilterColumns, useVenuePlaces } from './useFilterColumns';
import { Colors } from '../base/theme';

const TYPE_OPTIONS = ['上课预约', '体验预约'];

export type ResvFilterBarProps = {
  /** Column 0: (index, place record); column 1: (index, "YYYY-MM-DD"); column 2: (type code 1 or 2, its text). */
  onPress: (first: number, value: CoursePlace | string, column: 0 | 1 | 2) => void;
};

/** Place, date and reservation-type filters of the reserved-students list. */
export function ResvFilterBar({ onPress }: ResvFilterBarProps) {
  // The place column alone passes on a handler for the moment before it opens; the other two have
  // their options from the first render.
  const [places, _onPlaceWillShow] = useVenuePlaces();
  // The initializer runs once, so the thirty dates stay those counted from the day the bar was
  // mounted.
  const [dates] = useState(() => ReservedListRules.dateOptions());
  const { labels, chosen, setColumn: choose } = useFilterColumns(['上课地点', '上课时间', '预约类型']);

  return (
    <View style={styles.bar}>
      <FilterColumn<CoursePlace>
        testID="resv-filter-place"
        label={labels[0]}
        options={places}
        selectedIndex={chosen[0]}
        textOf={(p) => p.placeName}
        onWillShow={_onPlaceWillShow}
        onSelect={(index, place) => {
          // The label needs only the name, while the parent gets the whole record and can read the
          // id from it.
          choose(0, index, place.placeName);
          onPress(index, place, 0);
        }}
        height={BAR_HEIGHT}
      />
      <FilterColumn<string>
        testID="resv-filter-date"
        label={labels[1]}
        options={dates}
        selectedIndex={chosen[1]}
        textOf={(d) => d}
        onSelect={(index, date) => {
          choose(1, index, date);
          onPress(index, date, 1);
        }}
        height={BAR_HEIGHT}
      />
      <FilterColumn<string>
        testID="resv-filter-type"
        label={labels[2]}
        options={TYPE_OPTIONS}
        selectedIndex={chosen[2]}
        textOf={(t) => t}
        onSelect={(index, text) => {
          choose(2, index, text);
          // Options count from 0 and type codes from 1: the first option reports 1, the second 2.
          onPress(index + 1, text, 2);
        }}
        height={BAR_HEIGHT}
      />
    </View>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has already run to
 * its end.
 */
const BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
});
