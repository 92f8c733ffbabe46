import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { EmptyView } from '../customview/EmptyView';
import { closePage } from '../base/closePage';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { useLoading } from '../base/useLoading';
import { ApiService, type Id } from '../net/ApiService';
import type { LessonRecord } from '../net/types/lessons';
import { isIOS } from '../platform';
import { openDateDialog } from '../platform/datePicker';
import { RefreshScrollView } from '../platform/refresh';
import { showToast, ScreenToast } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';
import kebiao from '../../res/image/icon_kebiao.png';
import { CommonSignDaySheet, type PickedDay } from './CommonSignDaySheet';
import { CommonSignLessonRow, ROW_ICON_SPACE } from './CommonSignLessonRow';
import { commonSignTitle, signLessonTypes } from './commonSignRules';
import type { QuickSignRoutes } from './quickSignRoutes';
import type { StudentAttnListParams } from './StudentAttnTab';
import { SigninColors } from './signinTheme';

type CommonSignRoutes = QuickSignRoutes & { StudentAttnList: StudentAttnListParams };

const hasLessonId = (lesson: LessonRecord): lesson is LessonRecord & { lessonId: Id } =>
  lesson.lessonId !== undefined && lesson.lessonId !== null;

const dayOf = (date: Date): PickedDay => ({ date, text: DateUtil.formatTimeToString(date, 'YYYY-MM-DD') });

/**
 * The coach's lessons of one day with their counts: the way to a lesson's lists and to its sign-in,
 * or, opened by the quick sign-in, the choice of another lesson for it.
 */
export function CourseCommonSign() {
  const navigation = useNavigation<StackNavigationProp<CommonSignRoutes>>();
  const route = useRoute<RouteProp<CommonSignRoutes, 'CourseCommonSign'>>();
  const [isBackQuickSign] = useState(() => route.params !== undefined && 'isBackQuickSign' in route.params);
  const [day, setDay] = useState<PickedDay>(() => dayOf(new Date()));
  const [dataSource, setDataSource] = useState<LessonRecord[] | null>(null);
  // The message of a failed lesson query, shown in place of the rows until a load succeeds.
  const [failure, setFailure] = useState<string | null>(null);
  const { active: isRefreshing, track } = useLoading();
  const [isShowDialog, setIsShowDialog] = useState(false);
  const lessonTypes = useRef('1,6');
  const latest = useLatestRequest();

  const _onQueryCoachLessonSchedule = (dateString: string) => {
    const deliver = latest();
    const asked = ApiService.queryCoachLessonSchedule(dateString, dateString, lessonTypes.current, (reply) =>
      deliver(() => {
        if (reply.error !== 0) {
          // A failed query is not a day without lessons: the empty panel says why.
          setDataSource([]);
          setFailure(reply.message);
          return showToast(reply.message);
        }
        setFailure(null);
        setDataSource(Array.isArray(reply.list) ? reply.list : []);
      }),
    );
    void track(asked);
  };

  const _queryVenueParam = () => {
    ApiService.getVenueParam('sign_supports_private_course', (reply) => {
      if (reply.error !== 0) {
        setDataSource([]);
        return showToast(reply.message);
      }
      lessonTypes.current = signLessonTypes(reply.sign_supports_private_course);
      _onQueryCoachLessonSchedule(day.text);
    });
  };

  useEffect(() => {
    _queryVenueParam();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _showDay = (picked: PickedDay) => {
    setDay(picked);
    _onQueryCoachLessonSchedule(picked.text);
  };

  const _onChooseDay = () => {
    if (isIOS()) return setIsShowDialog(true);
    openDateDialog({ date: day.date, maxDate: new Date() }).then(
      (result) => {
        if (result.action === 'dateSetAction') _showDay(dayOf(result.date));
      },
      () => Logger.warn('Cannot open date picker'),
    );
  };

  const _onChooseSure = (pending: PickedDay) => {
    setIsShowDialog(false);
    if (pending.text !== day.text) _showDay(pending);
  };

  const _onGoBack = () => (isBackQuickSign ? navigation.goBack() : closePage());

  const _onGoAttnListPage = (lesson: LessonRecord) => navigation.navigate('StudentAttnList', { lessonId: lesson.lessonId });

  const _onGoSignPage = (lesson: LessonRecord) => {
    // A row without a lesson id names no lesson to sign in to.
    if (!hasLessonId(lesson)) return;
    const chosen = { lessonId: lesson.lessonId, title: commonSignTitle(lesson), date: day.date, lessonType: lesson.lessonType };
    if (isBackQuickSign) {
      route.params?.callback?.(chosen);
      return navigation.goBack();
    }
    navigation.navigate('courseQRCodeSign', {
      ...chosen,
      tcLessonList: (dataSource ?? []).filter(hasLessonId),
      callback: () => undefined,
    });
  };

  const _renderLessons = () => {
    if (isRefreshing) return <ActivityIndicator size="large" color={Colors.textMuted} style={styles.spinner} />;
    if (dataSource === null) return null;
    if (dataSource.length === 0) {
      // A pull asks for the shown day again, after a failure too.
      return (
        <RefreshScrollView
          refreshing={isRefreshing}
          onRefresh={() => _onQueryCoachLessonSchedule(day.text)}
          contentContainerStyle={styles.grow}
        >
          <EmptyView emptyTips={failure ?? '无课程'} />
        </RefreshScrollView>
      );
    }
    return (
      <ScrollView testID="common-sign-lessons">
        {dataSource.map((lesson, index) => (
          <View key={String(lesson.lessonId ?? index)}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <CommonSignLessonRow
              lesson={lesson}
              onOpenList={() => _onGoAttnListPage(lesson)}
              onSign={() => _onGoSignPage(lesson)}
            />
          </View>
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.page} testID="screen-CourseCommonSign">
      <View style={[styles.header, { height: ScaleUtil.getNavigationBarHeight() }]}>
        <BackButton onBackPress={_onGoBack} />
        <Text style={styles.title}>签到</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.dateBlock}>
        <View>
          <Text style={styles.day} testID="common-sign-day">
            {DateUtil.formatTimeToString(day.date, 'MM月DD日')}
          </Text>
          <Text style={styles.year}>
            {DateUtil.formatTimeToString(day.date, 'YYYY年')}，{DateUtil.getWeekdayString(day.date)}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="选择日期"
          style={styles.dayButton}
          onPress={_onChooseDay}
        >
          <Image source={kebiao} style={styles.dayIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.panel}>
        <Text style={styles.caption}>当日课程</Text>
        {_renderLessons()}
      </View>
      <CommonSignDaySheet visible={isShowDialog} shown={day} onSure={_onChooseSure} onCancel={() => setIsShowDialog(false)} />
      <ScreenToast placement="middle" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: isIOS() ? 20 : 0 },
  title: { flex: 1, textAlign: 'center', color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(17) },
  side: { width: 40 },
  dateBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  day: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(26) },
  year: { marginTop: 6, color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(14) },
  dayButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: SigninColors.disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayIcon: { width: 22, height: 22 },
  panel: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  caption: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(16), padding: 15, fontWeight: '600' },
  spinner: { marginTop: 40 },
  grow: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginLeft: ROW_ICON_SPACE },
});
