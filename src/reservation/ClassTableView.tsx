/*
 * Loads the bookable lessons when mounted and again after each filter choice, then shows them as a
 * date header over a swiped strip of pages. A reply is cut into pages by ClassTableRules and
 * resets the paging to the first page. Each rest of the strip goes through afterRest, which gives
 * the new paging and, where the window of built pages shifts, an offset to jump to once that
 * window is drawn. Refs hold what the handlers must read at once, while state holds what is drawn.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../customview/EmptyView';
import type { RequestParams } from '../net/RequestParams';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { PagingStripHandle } from '../platform/pagingStrip';
import { showToast } from '../platform/toast';
import { AppConfig } from '../base/AppConfig';
import { ScaleUtil } from '../util/ScaleUtil';
import type { CourseService, LessonRecord } from '../net/types/lessons';
import { dayColumnSpan, timeColumnWidth } from './ClassTablePage';
import { ClassTableRules, FIRST_PAGE, type Paging } from './ClassTableRules';
import { ClassTableStrip } from './ClassTableStrip';
import type { ClassPage, ClassTableFilters, TimeMap } from './ReservationTypes';
import { SERVICE_BAR_HEIGHT, ServiceFilterBar } from './ServiceFilterBar';
import { useLatestRequest } from '../base/useLatestRequest';
import { Colors, Sizes } from '../base/theme';

export type ClassTableViewProps = {
  /** The lesson-list parameters for the current filters. */
  buildQuery: (filters: ClassTableFilters) => RequestParams;
  /** Whether the service filter bar may show (it shows once a service list has arrived). */
  withFilterBar: boolean;
  onReserveClick: (lesson: LessonRecord) => void;
};

/**
 * Shared starting value that must not be changed in place; a filter choice puts a new object in
 * the ref instead.
 */
const NO_FILTERS: ClassTableFilters = { serviceId: null, levelId: null, placeId: null };

/** The days of the page shown over their columns. */
const _getDateView = (page: ClassPage) => (
  <View style={styles.dateRow} testID="date-header">
    <View style={{ width: timeColumnWidth() }} />
    {page.map((day) => {
      // A date that cannot be parsed gives two empty labels, but its cell keeps its width, so the
      // other days stay over their columns.
      const label = ClassTableRules.dayLabel(day);
      return (
        <View key={day.date} style={[styles.dateCell, { width: dayColumnSpan() }]} testID="date-cell">
          <Text style={styles.weekday}>{label.weekday}</Text>
          <Text style={styles.dayOfMonth}>{label.dayOfMonth}</Text>
        </View>
      );
    })}
  </View>
);

/** The bookable lessons, four days to a page in a swiped strip, with a visitor's filters: loaded when mounted. */
export function ClassTableView({ buildQuery, withFilterBar, onReserveClick }: ClassTableViewProps) {
  // Null stands for no table: before the first reply, after an error and after a reply without
  // days.
  const [dataList, setDataList] = useState<ClassPage[] | null>(null);
  const [timeIdList, setTimeIdList] = useState<TimeMap>({});
  // Set only by a reply that has days. A later empty or failed reply leaves it alone, so the
  // filter bar stays and the visitor can choose something else.
  const [serviceList, setServiceList] = useState<CourseService[] | null>(null);
  const { active: isRefreshing, track } = useLoading();
  const [paging, setPaging] = useState<Paging>(FIRST_PAGE);
  const filters = useRef(NO_FILTERS);
  const pageCount = useRef(0);
  // The same paging as the state, but current at once, so a rest reported before the next render
  // still counts from the right page.
  const pagingNow = useRef(FIRST_PAGE);
  const pendingJump = useRef<number | null>(null);
  const strip = useRef<PagingStripHandle>(null);
  const nextLoad = useLatestRequest();
  // Read through a ref so that a new buildQuery from the parent does not change the loader and set
  // off another load; it is used from the next load on.
  const query = useRef(buildQuery);
  query.current = buildQuery;
  // One handler for the pages' whole life, so that a new one from the screen redraws no block.
  const reserveClick = useRef(onReserveClick);
  reserveClick.current = onReserveClick;
  const _onReserve = useCallback((lesson: LessonRecord) => reserveClick.current(lesson), []);

  // The ref and the pending jump are set before the state, so both are ready when the layout
  // effect runs for the new paging.
  const goTo = useCallback((next: Paging, jumpTo: number | null) => {
    pagingNow.current = next;
    pendingJump.current = jumpTo;
    setPaging(next);
  }, []);

  const _getLessonListData = useCallback(() => {
    const deliver = nextLoad();
    void track(
      ApiService.getLessonListForApp(query.current(filters.current), AppConfig.venueId, (reply) =>
        deliver(() => {
          // Stays null both on an error and on a successful reply without days, so either one
          // clears the table shown before.
          let pages: ClassPage[] | null = null;
          if (reply.error === 0) {
            const days = ClassTableRules.days(reply.result);
            if (days.length > 0) {
              pages = ClassTableRules.pages(days);
              setTimeIdList(ClassTableRules.timeMap(reply.timeList));
              setServiceList(Array.isArray(reply.serviceList) ? reply.serviceList : []);
            }
          } else {
            showToast(reply.message);
          }
          // Must change together with the list, since afterRest uses the count to recognise the
          // last page.
          pageCount.current = pages ? pages.length : 0;
          setDataList(pages);
          // The strip is drawn anew after every load (the indicator stands in its place meanwhile), so it
          // is at offset 0 already; moving it would only make the browser lay the new table out at once.
          goTo(FIRST_PAGE, null);
        }),
      ),
    );
  }, [goTo, nextLoad, track]);

  useEffect(() => {
    _getLessonListData();
  }, [_getLessonListData]);

  // The strip moves once the window it shows has been drawn.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the shifted window is not seen at the old offset. Swiping
    // from page 1 to page 2 of five rests at 2 widths and moves the window start from 0 to 1;
    // without the jump back to 1 width the strip would show page 3. The jump is then cleared so
    // that it runs once.
    if (pendingJump.current === null) return;
    strip.current?.scrollToOffset(pendingJump.current);
    pendingJump.current = null;
  }, [paging, isRefreshing]);

  const _onScrollAnimationEnd = useCallback(
    (offsetX: number) => {
      // Null means the strip rests where it last did. A rest reported for the jump itself would be
      // dropped here too, because the paging already holds the jump's offset.
      const next = ClassTableRules.afterRest(pagingNow.current, offsetX, ScaleUtil.deviceWidth(), pageCount.current);
      if (next) goTo(next.paging, next.jumpTo);
    },
    [goTo],
  );

  const _onDropMenuSelect = (_index: number, record: Record<string, unknown>, column: 0 | 1 | 2) => {
    const f = filters.current;
    // Column 0 is the service, 1 the level and 2 the place. A new service clears the level, which
    // would otherwise still be sent with it, but keeps the place. A record without an id sets its
    // filter to null, which removes it from the query.
    if (column === 0)
      filters.current = { ...f, serviceId: (record.serviceId as ClassTableFilters['serviceId']) ?? null, levelId: null };
    else if (column === 1) filters.current = { ...f, levelId: (record.levelId as ClassTableFilters['levelId']) ?? null };
    else filters.current = { ...f, placeId: (record.placeId as ClassTableFilters['placeId']) ?? null };
    // Works without waiting for a render because the loader reads the filters from the ref just
    // set.
    _getLessonListData();
  };

  const indicator = (
    <View style={styles.center} testID="class-table-loading">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
  const emptyOrLoading = isRefreshing ? indicator : <EmptyView emptyTips="暂无可预约课程" />;

  // indexLocal counts from the start of the whole list, not of the window: with index 1 and
  // indexLocal 2 the page shown is dataList[2].
  const shownPage = dataList ? dataList[paging.indexLocal] : null;
  // Built again only when another page is shown, not on every loading change.
  const dateView = useMemo(() => (shownPage ? _getDateView(shownPage) : null), [shownPage]);
  // An empty service list counts as arrived; only null keeps the bar away.
  const barShown = withFilterBar && serviceList !== null;

  // During a reload with a table present, the date header stays and only the strip gives way to
  // the indicator. That unmounts the strip, which is why it comes back at its start.
  return (
    <View style={styles.page} testID="class-table">
      {barShown ? (
        <View style={styles.band}>
          <ServiceFilterBar initServiceData={serviceList} onPress={_onDropMenuSelect} />
        </View>
      ) : null}
      {!dataList || !shownPage ? (
        emptyOrLoading
      ) : (
        <View style={styles.page}>
          {dateView}
          {isRefreshing ? (
            indicator
          ) : (
            <ClassTableStrip
              stripRef={strip}
              dataList={dataList}
              timeList={timeIdList}
              paging={paging}
              onReserveClick={_onReserve}
              onScrollAnimationEnd={_onScrollAnimationEnd}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The text sizes are worked out once, when the module loads, unlike the column widths, which are
 * read as the header is built.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: SERVICE_BAR_HEIGHT + 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dateRow: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.signHint,
  },
  dateCell: { alignItems: 'center', justifyContent: 'center' },
  weekday: { color: Colors.textMinor, fontSize: ScaleUtil.getScaleTextSize(Sizes.textSmall) },
  dayOfMonth: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), marginTop: 2 },
});
