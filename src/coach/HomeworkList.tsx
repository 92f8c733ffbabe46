import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Modal } from '../platform/modal';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { useStackTitle } from '../base/useStackTitle';
import { ApiService } from '../net/ApiService';
import type { ApiResponse } from '../net/ApiResponse';
import type { HomeworkTaskEntry, HomeworkTaskReply } from '../net/types/homework';
import { isIOS } from '../platform';
import { openDateDialog } from '../platform/datePicker';
import { RefreshFlatList } from '../platform/refresh';
import { ScreenToast, showToast } from '../platform/toast';
import { EmptyView } from '../customview/EmptyView';
import { IosDatePickerPanel } from '../customview/IosDatePickerPanel';
import { PickerActionBar } from '../customview/PickerActionBar';
import { DateUtil } from '../util/DateUtil';
import { Logger } from '../util/Logger';
import { moment } from '../util/momentLocale';
import { DateRangeSearchBar } from './DateRangeSearchBar';
import { HomeworkListItem } from './HomeworkListItem';
import { LoadMoreFooter } from '../customview/LoadMoreFooter';
import { UnreadBanner } from './UnreadBanner';
import { sortByLessonDate, unreadCount } from './homeworkInbox';
import type { HomeworkStackParams, HomeworkTabParams } from './homeworkRoutes';
import { useCoachList } from './useCoachList';

type Range = { startDate: string; endDate: string };

const SENT = 'YYYY-MM-DD';
const SHOWN = 'YYYY/MM/DD';

/** The coach's homework: the recent tab with its unread banner, or the history tab of a date range. */
export function HomeworkList() {
  useStackTitle('作业');
  const navigation = useNavigation<StackNavigationProp<HomeworkStackParams>>();
  const route = useRoute<RouteProp<HomeworkTabParams>>();
  const [isHomeworkNear] = useState(() => route.name === 'HomeworkNear');
  const [startDate, setStartDate] = useState(() => moment().subtract(30, 'days').toDate());
  const [endDate, setEndDate] = useState(() => new Date());
  const range = useRef({ startDate, endDate });
  range.current = { startDate, endDate };
  const [isStartDateEvent, setIsStartDateEvent] = useState(true);
  const [isShowDialog, setIsShowDialog] = useState(false);
  const [wheelLimits, setWheelLimits] = useState<{ date: Date; min?: Date; max?: Date }>();
  // The detail's back button asks for a redraw of the held rows.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const list = useCoachList<HomeworkTaskEntry, Range, ApiResponse<HomeworkTaskReply>>({
    fetch: (q, page, done) =>
      ApiService.queryCoachBookTaskInfo(page, '', isHomeworkNear ? '0' : '1', q.startDate, q.endDate, done),
    read: (reply) => ({
      list: Array.isArray(reply.pageInfo?.list) ? reply.pageInfo.list : [],
      hasNextPage: reply.pageInfo?.hasNextPage === true,
    }),
  });
  const { refresh, state } = list;

  const _refreshHeaderData = useCallback(() => {
    const { startDate: s, endDate: e } = range.current;
    refresh(
      isHomeworkNear
        ? { startDate: '', endDate: '' }
        : { startDate: DateUtil.formatTimeToString(s, SENT), endDate: DateUtil.formatTimeToString(e, SENT) },
    );
  }, [isHomeworkNear, refresh]);

  useEffect(() => {
    _refreshHeaderData();
  }, [_refreshHeaderData]);

  const rows = sortByLessonDate(state.rows);
  const unread = isHomeworkNear ? unreadCount(rows) : 0;

  const _onClickHomework = (row: HomeworkTaskEntry) => {
    // The held row changes in place; the list shows it at its next drawing.
    row.newNum = 0;
    navigation.navigate('HomeworkDetail', { postId: row.postId, lessonId: row.lessonId, callback: redraw });
    void ApiService.updateLookingTime(row.postId, (reply) => {
      if (reply.error !== 0) showToast(reply.message);
    });
  };

  const _onPressChooseDate = (isStart: boolean) => {
    setIsStartDateEvent(isStart);
    const { startDate: s, endDate: e } = range.current;
    const limits = isStart ? { date: s, max: e } : { date: e, min: s, max: new Date() };
    if (isIOS()) {
      setWheelLimits(limits);
      setIsShowDialog(true);
      return;
    }
    openDateDialog({ date: limits.date, minDate: limits.min, maxDate: limits.max })
      .then((result) => {
        if (result.action === 'dateSetAction') (isStart ? setStartDate : setEndDate)(result.date);
      })
      .catch(() => Logger.warn('Cannot open date picker'));
  };

  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      {isHomeworkNear ? null : (
        <DateRangeSearchBar
          startDate={DateUtil.formatTimeToString(startDate, SHOWN)}
          endDate={DateUtil.formatTimeToString(endDate, SHOWN)}
          onStartDate={() => _onPressChooseDate(true)}
          onEndDate={() => _onPressChooseDate(false)}
          onSearchClick={_refreshHeaderData}
        />
      )}
      <View style={styles.body}>
        {state.isRefreshing ? (
          <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="list-spinner" />
        ) : (
          <RefreshFlatList<HomeworkTaskEntry>
            data={rows}
            extraData={rows.map((r) => r.newNum).join(',')}
            keyExtractor={(item, i) => `${item.postId}-${i}`}
            renderItem={({ item }) => <HomeworkListItem info={item} onClickItem={_onClickHomework} />}
            refreshing={false}
            onRefresh={_refreshHeaderData}
            onEndReached={({ distanceFromEnd }) => list.loadMore(distanceFromEnd)}
            onEndReachedThreshold={0.1}
            ListEmptyComponent={<EmptyView emptyTips="暂无作业" />}
            ListFooterComponent={<LoadMoreFooter look="thin" visible={state.isShowFooterComponent} text={state.loadMoreValue} />}
            contentContainerStyle={rows.length ? styles.content : styles.emptyContent}
          />
        )}
        {isHomeworkNear ? <UnreadBanner count={unread} hidden={state.isRefreshing} /> : null}
      </View>
      {isIOS() && isShowDialog && wheelLimits ? (
        <Modal transparent visible animationType="none" onRequestClose={() => setIsShowDialog(false)}>
          <View style={styles.dim}>
            <View style={styles.sheet}>
              <PickerActionBar onChooseCancel={() => setIsShowDialog(false)} onChooseSure={() => setIsShowDialog(false)} />
              <IosDatePickerPanel
                date={wheelLimits.date}
                minimumDate={wheelLimits.min}
                maximumDate={wheelLimits.max}
                onDateChange={(date) => (isStartDateEvent ? setStartDate(date) : setEndDate(date))}
              />
            </View>
          </View>
        </Modal>
      ) : null}
      <ScreenToast placement="middle" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  spinner: { marginTop: 60 },
  content: { paddingBottom: 15 },
  emptyContent: { flexGrow: 1 },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.dimLight },
  sheet: { backgroundColor: Colors.white },
});
