/*
 * Lets a coach pick a day and a lesson kind and shows the matching lessons as cards. Opening the
 * page, tapping a day and switching the kind all go through one query function, which marks the
 * day, sends the request and stores the reply's list. Scrolling the strip is separate: it changes
 * the month text but neither the selected day nor the lessons. Tapping a card opens the detail
 * page with the training lessons of the list on screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import emptyLesson from '../../res/image/icon_empty_lesson.png';
import { ApiService } from '../net/ApiService';
import type { ScheduleLesson } from '../net/types/coach';
import type { SignLesson } from '../net/types/signin';
import { closePage } from '../base/closePage';
import { useLatestRequest } from '../base/useLatestRequest';
import { useLoading } from '../base/useLoading';
import { Colors } from '../base/theme';
import { BackButton } from '../customview/BackButton';
import { EmptyView } from '../customview/EmptyView';
import { isIOS } from '../platform';
import { showToast } from '../platform/toast';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';
import type { CoachStackParams } from './coachRoutes';
import { DayStrip } from './DayStrip';
import { ScheduleKindSwitch, type LessonKind } from './ScheduleKindSwitch';
import { ScheduleLessonCard } from './ScheduleLessonCard';
import { buildScheduleDays, DAYS_BEFORE_TODAY, leftmostDayIndex, monthOf, type ScheduleDay } from './scheduleDays';

/**
 * One shared function for the callback param of the detail route; this screen does nothing when it
 * is called.
 */
const NOTHING = () => undefined;

/** The coach's lessons of one day of a sixty-day strip, training or private. */
export function CoachScheduleScreen() {
  const navigation = useNavigation<StackNavigationProp<CoachStackParams>>();
  // Built once per mount. The opening effect depends on this array, so a fresh one on each render
  // would send the query again and jump back to today.
  const dateSource = useMemo(() => buildScheduleDays(), []);
  // The number of days before today is also the index of today in the strip, so the page opens on
  // the current day.
  const [flagIndex, setFlagIndex] = useState(DAYS_BEFORE_TODAY);
  const [itemData, setItemData] = useState<ScheduleDay>(dateSource[DAYS_BEFORE_TODAY]);
  const [monthText, setMonthText] = useState(monthOf(dateSource[DAYS_BEFORE_TODAY]));
  const [lessonType, setLessonType] = useState<LessonKind>('1');
  const [dataSource, setDataSource] = useState<ScheduleLesson[]>([]);
  const { active: isRefreshing, track } = useLoading();
  // The day index last handled by a scroll end. It starts as null, which equals no index, so the
  // first scroll is always handled. Being a ref, it changes without a render.
  const scrollIndex = useRef<number | null>(null);
  const nextRequest = useLatestRequest();

  const _onQueryCoachScheduleData = useCallback(
    (item: ScheduleDay, index: number, kind: LessonKind) => {
      Logger.log(item);
      // The day is marked before the reply arrives, so the strip answers the tap at once.
      setFlagIndex(index);
      setItemData(item);
      // Taken anew for each query, so that with quick taps on two days a late reply for the first
      // can't replace the lessons of the second.
      const deliver = nextRequest();
      void track(
        ApiService.queryCoachLessonSchedule(item.date, item.date, kind, (reply) =>
          deliver(() => {
            // A refusal would otherwise read as a day without lessons.
            if (reply.error !== 0) showToast(reply.message);
            // Runs after a refusal as well: a reply without a list empties the rows, so lessons of
            // the former day don't stay under the newly marked one.
            setDataSource(Array.isArray(reply.list) ? reply.list : []);
          }),
        ),
      );
    },
    [nextRequest, track],
  );

  // Passes '1', the initial lesson kind, as a literal. Reading the state instead would make it a
  // dependency, and every switch of kind would then reload today.
  useEffect(() => {
    _onQueryCoachScheduleData(dateSource[DAYS_BEFORE_TODAY], DAYS_BEFORE_TODAY, '1');
  }, [_onQueryCoachScheduleData, dateSource]);

  // Hands the new kind on directly, because lessonType keeps its old value until the next render.
  // The day stays as selected.
  const _switchLessonType = (kind: LessonKind) => {
    setLessonType(kind);
    _onQueryCoachScheduleData(itemData, flagIndex, kind);
  };

  const onSelectDay = useCallback(
    (item: ScheduleDay, index: number) => _onQueryCoachScheduleData(item, index, lessonType),
    [_onQueryCoachScheduleData, lessonType],
  );

  const _onScrollEnd = useCallback(
    (offsetX: number) => {
      const n = leftmostDayIndex(offsetX);
      // A scroll that ends on the same leftmost day has nothing to update.
      if (n === scrollIndex.current) return;
      scrollIndex.current = n;
      setMonthText(monthOf(dateSource[n]));
    },
    [dateSource],
  );

  const _onSelectScheduleItem = (info: ScheduleLesson) => {
    // The list handed on keeps only entries of type '1' that have an id: types 1, 3, 1 leave two
    // lessons, and a list of type '4' leaves none. The type guard tells the compiler what the
    // filter has checked.
    navigation.navigate('ScheduleDetail', {
      lessonId: info.lessonId ?? '',
      tcLessonList: dataSource.filter((l): l is ScheduleLesson & SignLesson => l.lessonType === '1' && l.lessonId !== undefined),
      callback: NOTHING,
    });
  };

  // Loading is tested first, so neither the former lessons nor the empty notice shows while a
  // request is out. List keys add the index to the id, which keeps them distinct when ids repeat
  // or are missing.
  return (
    <View style={styles.page} testID="screen-CoachSchedule">
      <View style={styles.header}>
        <BackButton onBackPress={closePage} />
        <View style={styles.center}>
          <ScheduleKindSwitch lessonType={lessonType} onSwitch={_switchLessonType} />
        </View>
        <View style={styles.side} />
      </View>
      <DayStrip days={dateSource} monthText={monthText} flagIndex={flagIndex} onSelect={onSelectDay} onScrollEnd={_onScrollEnd} />
      {isRefreshing ? (
        <View style={styles.loading} testID="schedule-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : dataSource.length === 0 ? (
        <EmptyView emptyTips="暂无课程" imageSource={emptyLesson} />
      ) : (
        <FlatList
          data={dataSource}
          keyExtractor={(l, i) => `${l.lessonId}-${i}`}
          renderItem={({ item }) => <ScheduleLessonCard info={item} onPress={_onSelectScheduleItem} />}
        />
      )}
    </View>
  );
}

/**
 * The header's top padding leaves room for the iOS status bar, 44 on the iPhone X kind and 20 on
 * others, and is 0 elsewhere. The empty side box takes 40 at the right, so the switch is centred
 * in the space between it and the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  header: {
    height: ScaleUtil.getNavigationBarHeight(),
    paddingTop: isIOS() ? (ScaleUtil.isIphoneX() ? 44 : 20) : 0,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  center: { flex: 1, alignItems: 'center' },
  side: { width: 40 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
