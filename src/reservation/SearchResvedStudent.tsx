/*
 * Loads reservations for the current filters and shows them as foldable date sections. A search or
 * a filter press writes into one ref and starts a load; the reply is turned into sections by
 * ReservedListRules and replaces the list state. Folding only rewrites the `isExpand` flags in
 * that state, without a request. The detail screen is given a callback that loads again when it
 * reports a change.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import { useStackTitle } from '../base/useStackTitle';
import type { RefreshResult } from '../base/RefreshCallback';
import type { ReservationEntry } from '../net/types/reservations';
import type { CoursePlace } from '../net/types/lessons';
import type { Id } from './ReservationTypes';
import type { ReservationHomeTabParams, ReservationStackParams } from './reservationRoutes';
import { ReservedListRules, type ListedReservation, type ResvSection } from './ReservedListRules';
import { ResvDateHeader } from './ResvDateHeader';
import { ResvedStudentRow } from './ResvedStudentRow';
import { ResvFilterBar } from './ResvFilterBar';
import { tabStyles } from './tabStyles';
import { useLatestRequest } from '../base/useLatestRequest';
import { showToast } from '../platform/toast';
import { Colors } from '../base/theme';

/**
 * null means that the filter is not set.
 */
type Filters = { placeId: Id | null; lessonDate: string | null; resvType: 1 | 2 | null; searchText: string | null };

/** The venue's reservations by lesson date, with place, date, type and text filters. */
export function SearchResvedStudent() {
  useStackTitle('预约');
  const navigation = useNavigation<StackNavigationProp<ReservationStackParams>>();
  const route = useRoute<RouteProp<ReservationHomeTabParams, 'SearchResvedStudent'>>();
  const [dataSource, setDataSource] = useState<ResvSection[]>([]);
  const { active: isRefreshing, track } = useLoading(true);
  // A ref rather than state, because handlers change a filter and load in the same call, and the
  // request must see the new value at once. Nothing drawn here reads it.
  const filters = useRef<Filters>({ placeId: null, lessonDate: null, resvType: null, searchText: null });
  const nextLoad = useLatestRequest();

  const getResStudents = () => {
    // Taken anew for each load, before the request starts; the toast and the new sections both go
    // through it, so they are applied or dropped together.
    const deliver = nextLoad();
    // A cleared search box leaves '' in the filters, which the call below sends as null, the same
    // as no search.
    const f = filters.current;
    void track(
      ApiService.getTcLessonResvList(f.placeId, f.lessonDate, f.resvType, f.searchText || null, null, null, null, (reply) =>
        deliver(() => {
          // A refused reply also replaces the list: it gives no sections, so rows of the previous
          // filters do not stay on screen.
          if (reply.error !== 0) showToast(String(reply.message ?? ''));
          setDataSource(ReservedListRules.sections(reply));
        }),
      ),
    );
  };
  // Holds the newest loader, renewed at every render, so the effect and the memoized callback can
  // call it with empty dependency lists.
  const load = useRef(getResStudents);
  load.current = getResStudents;

  useEffect(() => {
    load.current();
  }, []);

  const searchAction = (text: string) => {
    // Written before the load, which reads the ref straight away; in the other order the request
    // would carry the previous text.
    filters.current = { ...filters.current, searchText: text };
    getResStudents();
  };

  // What `first` means depends on the column: an index for place and date, which is ignored here,
  // but the code 1 or 2 for the type.
  const _onFilterPress = (first: number, value: CoursePlace | string, column: 0 | 1 | 2) => {
    const f = filters.current;
    if (column === 0) filters.current = { ...f, placeId: (value as CoursePlace).placeId ?? null };
    else if (column === 1) filters.current = { ...f, lessonDate: value as string };
    else filters.current = { ...f, resvType: first as 1 | 2 };
    getResStudents();
  };

  // Only an explicit true loads again; coming back without a result leaves the list and its folds
  // as they are.
  const _callbackSearchResvedStudent = useCallback((result?: RefreshResult) => {
    if (result?.needRefresh === true) load.current();
  }, []);

  // Handlers keep one identity, so a drawn row is not drawn again while the list scrolls or folds.
  const _onStudentItemClick = useCallback(
    (info: ReservationEntry) => {
      navigation.navigate('Detail', {
        info,
        goBackKey: { MainPage: route.key },
        callback: _callbackSearchResvedStudent,
      });
    },
    [navigation, route.key, _callbackSearchResvedStudent],
  );

  // The section is looked up by title inside the updater, so it is found in the newest state. A
  // title no longer listed gives -1, which matches no section and folds nothing.
  const _expandOrDown = useCallback((title: string, wasExpanded: boolean) => {
    setDataSource((sections) =>
      ReservedListRules.withExpand(
        sections,
        sections.findIndex((s) => s.title === title),
        !wasExpanded,
      ),
    );
  }, []);

  // A folded entry stays in the data and draws nothing, so unfolding needs only its flag.
  const renderItem = useCallback(
    ({ item }: { item: ListedReservation }) =>
      item.isExpand ? <ResvedStudentRow info={item} onStudentItemClick={_onStudentItemClick} /> : null,
    [_onStudentItemClick],
  );
  // Folding sets the flag on all entries of a date, so the first one speaks for the section; a
  // date without entries counts as unfolded.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ResvSection }) => (
      <DateHeader title={section.title} isExpand={section.data[0]?.isExpand ?? true} onExpand={_expandOrDown} />
    ),
    [_expandOrDown],
  );

  // The list is drawn anew after each load, so every date header starts unfolded with its rows.
  const renderList = () => {
    // Tested before the empty case, or the tips about no students would show while the first load
    // is still running.
    if (isRefreshing) {
      return (
        <View style={styles.center} testID="resv-list-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      );
    }
    if (dataSource.length === 0) return <EmptyView emptyTips="暂无预约学员" />;
    return (
      <SectionList<ListedReservation, ResvSection>
        style={tabStyles.list}
        sections={dataSource}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        // Rows of about 120 units, some folded to nothing: a screen and a half at first, then a few
        // rows per step, two screens kept each side.
        initialNumToRender={8}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
    );
  };

  return (
    <View style={tabStyles.page} testID="screen-SearchResvedStudent">
      <View style={tabStyles.searchRow}>
        <SearchBar searchPlaceholder="请输入学员姓名/卡号/手机号" searchBarStyle={tabStyles.searchBar} onPress={searchAction} />
      </View>
      <ResvFilterBar onPress={_onFilterPress} />
      {renderList()}
    </View>
  );
}

/**
 * The index keeps keys apart when ids are missing: two such entries become "-0" and "-1".
 */
const keyOf = (item: ListedReservation, index: number) => `${item.resvId ?? ''}-${index}`;

type DateHeaderProps = { title: string; isExpand: boolean; onExpand: (title: string, wasExpanded: boolean) => void };

/**
 * Binds the title here, so the list can pass one stable `onExpand` to all headers and a fold draws
 * only the header whose flag changed.
 */
const DateHeader = memo(function DateHeader({ title, isExpand, onExpand }: DateHeaderProps) {
  return <ResvDateHeader title={title} isExpand={isExpand} onClickExpand={(was) => onExpand(title, was)} />;
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
