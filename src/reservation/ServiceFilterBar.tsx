/*
 * Three side-by-side filter columns that report each choice to the parent through `onPress` and
 * keep their own labels and selected rows. The service list comes in as a prop, while levels and
 * places are fetched when their column is about to open. The columns depend on each other in one
 * direction: the chosen service's id is what the level request needs, so picking a service also
 * resets the level column. Labels and selected positions live in `useFilterColumns`, keyed by
 * column number.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '../net/ApiService';
import { showAlert } from '../platform/alert';
import type { CoursePlace, CourseService, LevelRecord } from '../net/types/lessons';
import { FilterColumn } from './FilterColumn';
import type { Id } from './ReservationTypes';
import { showToast } from '../platform/toast';
import { FAILURE_MESSAGE, useFilterColumns, useVenuePlaces } from './useFilterColumns';
import { useLatestRequest } from '../base/useLatestRequest';
import { Colors } from '../base/theme';

export const SERVICE_BAR_HEIGHT = 44.5;

export type ServiceFilterBarProps = {
  /** The services offered; the bar keeps the list it is first given. */
  initServiceData: CourseService[] | null;
  /**
   * `index` is the row in that column's list and `column` is 0 for service, 1 for level, 2 for
   * place: tapping the second service gives `(1, services[1], 0)`.
   */
  onPress: (index: number, record: CourseService | LevelRecord | CoursePlace, column: 0 | 1 | 2) => void;
};

/** Service, level and place filters of a visitor's class table; it loads the levels and places itself. */
export function ServiceFilterBar({ initServiceData, onPress }: ServiceFilterBarProps) {
  const [services] = useState(() => initServiceData ?? []);
  const [levels, setLevels] = useState<LevelRecord[]>([]);
  const [places, _onPlaceWillShow] = useVenuePlaces();
  const [serviceId, setServiceId] = useState<Id | null>(null);
  const { labels, chosen, setColumn } = useFilterColumns(['项目', '级别', '地点']);
  const nextLevelLoad = useLatestRequest();

  // The result tells the column whether to open: false keeps it closed, true lets it open while
  // the request may still be running, showing the levels held so far.
  const _onLevelWillShow = () => {
    if (serviceId === null || serviceId === undefined) {
      showAlert('提示', '请先选择项目', [{ text: '确定' }]);
      // An empty list under the alert would only swallow the next tap.
      return false;
    }
    const deliver = nextLevelLoad();
    ApiService.searchByServiceId(serviceId, (reply) =>
      deliver(() => {
        // A successful reply without an array empties the list; a refusal leaves the earlier
        // levels and shows a toast.
        if (reply.error === 0) setLevels(Array.isArray(reply.tcLevelList) ? reply.tcLevelList : []);
        else showToast(reply.message || FAILURE_MESSAGE);
      }),
    );
    return true;
  };

  return (
    <View style={styles.bar}>
      <FilterColumn<CourseService>
        testID="service-filter-service"
        label={labels[0]}
        options={services}
        selectedIndex={chosen[0]}
        textOf={(s) => s.serviceName}
        onSelect={(index, service) => {
          onPress(index, service, 0);
          // A service without an id counts as none chosen, so the level column asks for a service
          // again.
          setServiceId(service.serviceId ?? null);
          setColumn(0, index, service.serviceName);
          // -1 marks no row as selected. The parent gets no separate `onPress` for this reset,
          // only the one for the service; the place column keeps its choice.
          setColumn(1, -1, '级别');
        }}
        height={SERVICE_BAR_HEIGHT}
      />
      <FilterColumn<LevelRecord>
        testID="service-filter-level"
        label={labels[1]}
        options={levels}
        selectedIndex={chosen[1]}
        textOf={(l) => l.levelName}
        onWillShow={_onLevelWillShow}
        onSelect={(index, level) => {
          onPress(index, level, 1);
          setColumn(1, index, level.levelName);
        }}
        height={SERVICE_BAR_HEIGHT}
      />
      <FilterColumn<CoursePlace>
        testID="service-filter-place"
        label={labels[2]}
        options={places}
        selectedIndex={chosen[2]}
        textOf={(p) => p.placeName}
        onWillShow={_onPlaceWillShow}
        onSelect={(index, place) => {
          onPress(index, place, 2);
          setColumn(2, index, place.placeName);
        }}
        height={SERVICE_BAR_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
});
