import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '../net/ApiService';
import { AppConfig } from '../shell/AppConfig';
import { FilterColumn } from './FilterColumn';
import type { Id, PlaceRecord } from './ReservationTypes';
import { ReservedListRules } from './ReservedListRules';
import { useLatestRequest } from './useLatestRequest';

const TYPE_OPTIONS = ['上课预约', '体验预约'];

export type ResvFilterBarProps = {
  /** Column 0: (index, place record); column 1: (index, "YYYY-MM-DD"); column 2: (type code 1 or 2, its text). */
  onPress: (first: number, value: PlaceRecord | string, column: 0 | 1 | 2) => void;
};

/** Place, date and reservation-type filters of the reserved-students list. */
export function ResvFilterBar({ onPress }: ResvFilterBarProps) {
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  const [dates] = useState(() => ReservedListRules.dateOptions());
  const [labels, setLabels] = useState(['上课地点', '上课时间', '预约类型']);
  const [chosen, setChosen] = useState([-1, -1, -1]);
  const nextPlaceLoad = useLatestRequest();

  const choose = (column: 0 | 1 | 2, index: number, label: string | undefined) => {
    setLabels((old) => old.map((l, i) => (i === column ? (label ?? '') : l)));
    setChosen((old) => old.map((c, i) => (i === column ? index : c)));
  };

  const _onPlaceWillShow = () => {
    const deliver = nextPlaceLoad();
    ApiService.getTcPlaceList(AppConfig.venueId as Id | undefined, (reply) =>
      deliver(() => {
        if (reply.error === 0) setPlaces(Array.isArray(reply.tcPlace) ? (reply.tcPlace as PlaceRecord[]) : []);
      }),
    );
  };

  return (
    <View style={styles.bar}>
      <FilterColumn<PlaceRecord>
        testID="resv-filter-place"
        label={labels[0]}
        options={places}
        selectedIndex={chosen[0]}
        textOf={(p) => p.placeName}
        onWillShow={_onPlaceWillShow}
        onSelect={(index, place) => {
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
          onPress(index + 1, text, 2);
        }}
        height={BAR_HEIGHT}
      />
    </View>
  );
}

const BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
});
