/*
 * Keeps a day header and a time column aligned with a grid that the user scrolls, and turns taps
 * into routes. Lesson type and arranging right are fixed at mount, while useWeekSchedule supplies
 * rows, filters and reloading. A tap on a lesson, an empty cell or a popup row combines the
 * current filters into an ArrangeContext, gets a target from a route function and passes it to
 * _navigate. Opened screens receive _onChildResult, through which they can ask for a reload. The
 * header's add button sits outside the component and reaches it through a route param.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { showToast } from '../platform/toast';
import { useRootProps } from '../base/RootPropsContext';
import { useMountParams } from '../base/useMountParams';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import type { CoursePlace, CourseService, ScheduleLesson } from '../net/types/lessons';
import { parseLaunchInfo } from './HostLaunchInfo';
import type { RefreshResult } from '../base/RefreshCallback';
import {
  arrangeModeRoute,
  emptyLessonRoute,
  lessonDetailRoute,
  type ArrangeContext,
  type ArrangeStackParams,
  type RouteTarget,
} from './arrangeRoutes';
import { getRowViewHeight } from './lessonRowHeight';
import { getWeekDays } from './scheduleWeek';
import { ArrangeModePopup } from './ArrangeModePopup';
import { ScheduleTopBar } from './ScheduleTopBar';
import { ShowOptionsModal } from './ShowOptionsModal';
import { DAY_COLUMN_WIDTH, WeekLessonGrid, type ScrollEvent } from './WeekLessonGrid';
import type { EmptyLessonCell } from './WeekScheduleRow';
import { useWeekSchedule } from './useWeekSchedule';
import addIcon from '../../res/image/icon_add.png';
import settingIcon from '../../res/image/icon_setting.png';
import { Colors, Sizes } from '../base/theme';

const W = ScaleUtil.deviceWidth();
/**
 * Shared by the settings button and the time column, so that the day header and the grid start at
 * the same x; a device width of 375 gives 45.
 */
const SIDE_WIDTH = 0.12 * W;

/** The header's add icon; it calls whatever `handleRightAdd` the screen has set on its route. */
function HeaderAddButton() {
  // The button is drawn by the stack, not by the screen, so the route's params are its link to the
  // screen's state. Until the screen has set the handler, a tap does nothing.
  const { params } = useRoute<RouteProp<ArrangeStackParams, 'Schedule'>>();
  return (
    <TouchableOpacity
      testID="header-add"
      accessibilityRole="button"
      accessibilityLabel="排课"
      style={styles.headerAdd}
      onPress={() => params.handleRightAdd?.()}
    >
      <Image source={addIcon} style={styles.addIcon} />
    </TouchableOpacity>
  );
}

/**
 * The week's header (the stack's back arrow closes the page), given with its route so that the first
 * screen is drawn with it.
 */
export const weekScheduleHeader: StackNavigationOptions = { title: '课程表', headerRight: () => <HeaderAddButton /> };

/** One week of one lesson type's lessons, by time slot and day, filtered by service and place. */
export function WeekScheduleScreen() {
  const navigation = useNavigation<StackNavigationProp<ArrangeStackParams>>();
  const rootProps = useRootProps<{ info?: unknown; isArrangeLessonNew?: unknown }>();
  // The initialiser runs on the first render only and no setter is kept, so later changes of the
  // root props have no effect on an open screen.
  const [{ lessonType, isOperation }] = useState(() => parseLaunchInfo(rootProps.info));
  const [isArrangeLessonNew] = useState(() => rootProps.isArrangeLessonNew === true);
  const [isShowModal, setIsShowModal] = useState(false);
  const [isShowOptionModal, setIsShowOptionModal] = useState(false);
  // Both refs point at views with user scrolling switched off; they move only through the scrollTo
  // calls made here.
  const headerScroll = useRef<ScrollView>(null);
  const timeScroll = useRef<ScrollView>(null);
  // The header strip stays mounted during a load, while the grid is replaced by the spinner and
  // comes back at x 0. Without this reset the header could still stand at Thursday above a grid
  // that starts again at the first day.
  const week = useWeekSchedule(lessonType, isArrangeLessonNew, () => headerScroll.current?.scrollTo({ x: 0, animated: false }));
  // While dataSource is undefined, the time column is left out and the grid draws nothing. A true
  // isRefreshing replaces both by the spinner, which also discards their scroll positions.
  const { query, weekdayDate, showOptions, dataSource, isRefreshing, reload } = week;

  const _onChildResult = useCallback(
    (result?: RefreshResult) => {
      // Opened screens may call back with no result or with needRefresh false; neither costs a
      // request. The promise is not awaited, as nothing here follows the reload.
      if (result?.needRefresh === true) void reload();
    },
    [reload],
  );

  // A function rather than a value, so that query.current is read at the moment of the tap and the
  // opened screen gets the service and place chosen by then.
  const arrangeContext = (): ArrangeContext => ({
    lessonType,
    serviceInfo: query.current.serviceInfo,
    placeInfo: query.current.placeInfo,
    isOperation,
    callback: _onChildResult,
  });

  // isOperation does not change after mount, so this callback keeps its identity and the one put
  // on the route stays valid. Without the right the user sees a toast and the popup stays closed.
  const _onShowArrangeLessonModeModal = useCallback(() => {
    if (isOperation) setIsShowModal(true);
    else showToast('您暂无排课操作权限');
  }, [isOperation]);

  // Publishes the handler as a route param, which is where HeaderAddButton looks for it.
  useMountParams({ handleRightAdd: _onShowArrangeLessonModeModal });

  // Section 0 is the service menu and section 1 the place menu. The casts rest on this number
  // alone, so the top bar must send the section that fits the record.
  const _onDropMenuSelect = (index: number, record: CourseService | CoursePlace, section: 0 | 1) => {
    if (section === 0) week.chooseService(index, record as CourseService);
    else week.choosePlace(index, record as CoursePlace);
  };

  // An undefined target, as from a dismissed popup or an empty cell tapped without the arranging
  // right, matches neither branch and nothing opens. The branches are written out so that
  // TypeScript pairs each route name with its own params.
  const _navigate = (target: RouteTarget | undefined) => {
    if (target?.route === 'ArrangeLesson') navigation.navigate('ArrangeLesson', target.params);
    else if (target?.route === 'CopyLessonTable') navigation.navigate('CopyLessonTable', target.params);
  };

  const _onClickToLessonDetailInfo = (lesson: ScheduleLesson) => _navigate(lessonDetailRoute(lesson, arrangeContext()));

  const _onClickEmptyLessonView = (cell: EmptyLessonCell) => _navigate(emptyLessonRoute(cell, arrangeContext()));

  // Each grid scroll view reports one axis, and only that axis is passed on. With 82-unit columns
  // and their 1-unit line, a grid scrolled to x 83 puts the header at 83 too, so the second day
  // leads both.
  const _scrollWithLessonTableScrolling = (event: ScrollEvent, vertical: boolean) => {
    const { x, y } = event.nativeEvent.contentOffset;
    // Not animated: an animation would trail behind the finger, and each new scroll event would
    // start another.
    if (vertical) timeScroll.current?.scrollTo({ y, animated: false });
    else headerScroll.current?.scrollTo({ x, animated: false });
  };

  // A dismissal arrives as index -1, for which arrangeModeRoute returns undefined: nothing opens,
  // but the popup still has to be closed, so the state change does not depend on a target.
  const _onSelectArrangeLessonMode = (index: number) => {
    _navigate(arrangeModeRoute(index, arrangeContext()));
    setIsShowModal(false);
  };

  const _onShowLessonOptionModal = () => setIsShowOptionModal(true);

  // Stores the choice and then closes the dialog; closing it through onRequestClose leaves the
  // options as they were.
  const _onSelectedLessonOptions = (selected: number[]) => {
    week.chooseShowOptions(selected);
    setIsShowOptionModal(false);
  };

  // Each cell takes its height from getRowViewHeight with the same row, options and lesson type as
  // the grid, plus the same 1-unit bottom margin. If one side used other arguments, the times
  // would drift from their rows further down the week.
  const _renderTimeView = () =>
    (dataSource ?? []).map((row, i) => {
      // Missing times become empty strings before formatting. The minutes below are computed from
      // these formatted texts, not from the raw values of the row.
      const start = DateUtil.formatTime(row.startTime ?? '');
      const end = DateUtil.formatTime(row.endTime ?? '');
      return (
        <View key={String(row.timeId ?? i)} style={[styles.timeCell, { height: getRowViewHeight(row, showOptions, lessonType) }]}>
          <Text style={styles.timeText}>{start}</Text>
          <Text style={styles.minutesText}>{`(${DateUtil.getDifFromStartToEnd(start, end)}分钟)`}</Text>
        </View>
      );
    });

  return (
    <View style={styles.page} testID="screen-Schedule">
      <ScheduleTopBar
        lessonType={lessonType}
        onTurnPage={week.turnPage}
        onPress={_onDropMenuSelect}
        getCourseServiceListFailure={week.failServiceList}
        trackServiceList={week.trackLoading}
      />
      <View style={styles.separator} />
      <View style={styles.weekStrip}>
        <TouchableOpacity
          testID="show-options-button"
          accessibilityRole="button"
          accessibilityLabel="选择展示项"
          style={styles.settings}
          onPress={_onShowLessonOptionModal}
        >
          <Image source={settingIcon} style={styles.settingIcon} />
        </TouchableOpacity>
        <ScrollView
          ref={headerScroll}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          testID="week-header"
        >
          {getWeekDays(weekdayDate).map((day) => (
            <View key={day.weekday} style={styles.headerDay}>
              <Text style={styles.headerWeekday}>{day.weekday}</Text>
              <Text style={styles.headerDate}>{day.dayText}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.separator} />
      {isRefreshing ? (
        <View style={styles.loading} testID="schedule-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      ) : (
        <View style={styles.table}>
          {dataSource ? (
            <ScrollView
              ref={timeScroll}
              testID="time-column"
              scrollEnabled={false}
              showsVerticalScrollIndicator={false}
              style={styles.timeColumn}
            >
              {_renderTimeView()}
            </ScrollView>
          ) : null}
          <WeekLessonGrid
            dataSource={dataSource}
            showOptions={showOptions}
            lessonType={lessonType}
            onPress={_onClickToLessonDetailInfo}
            onPressWithEmpty={_onClickEmptyLessonView}
            scrollInHorizontal={(e) => _scrollWithLessonTableScrolling(e, false)}
            scrollInVertical={(e) => _scrollWithLessonTableScrolling(e, true)}
          />
        </View>
      )}
      <ShowOptionsModal
        showOptionModal={isShowOptionModal}
        showOptions={showOptions}
        lessonType={lessonType}
        onPress={_onSelectedLessonOptions}
        onRequestClose={() => setIsShowOptionModal(false)}
      />
      <ArrangeModePopup showModal={isShowModal} onSelectRow={_onSelectArrangeLessonMode} />
    </View>
  );
}

/**
 * headerDay repeats the grid's day width and 1-unit right margin, and timeCell its row margin;
 * changing one side alone breaks the alignment that the scroll handlers rely on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageLight },
  headerAdd: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  addIcon: { width: 20, height: 20 },
  separator: { height: 1, backgroundColor: Colors.border },
  weekStrip: { height: 45, flexDirection: 'row', backgroundColor: Colors.white },
  settings: { width: SIDE_WIDTH, height: 45, alignItems: 'center', justifyContent: 'center' },
  settingIcon: { width: 22, height: 22, resizeMode: 'contain' },
  headerDay: { width: DAY_COLUMN_WIDTH, marginRight: 1, alignItems: 'center', justifyContent: 'center' },
  headerWeekday: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote) },
  headerDate: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(11), marginTop: 2 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.text), marginTop: 10 },
  table: { flex: 1, flexDirection: 'row' },
  timeColumn: { width: SIDE_WIDTH, flexGrow: 0 },
  timeCell: { marginBottom: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  timeText: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote) },
  minutesText: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(10), marginTop: 2 },
});
