import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { LessonDetailInfo } from '../net/types/coach';
import { Colors } from '../base/theme';
import { BackButton } from '../customview/BackButton';
import { LoadingBox } from '../customview/LoadingBox';
import { DateUtil } from '../util/DateUtil';
import type { CoachStackParams } from './coachRoutes';
import { DetailHeader } from './DetailHeader';
import { DetailTabBar } from './DetailTabBar';
import { offersSignIn, signInTitle } from './detailRules';
import { HtmlTextModal } from './HtmlTextModal';
import { PlanPickerModal } from './PlanPickerModal';
import { PlanTab } from './PlanTab';
import { ReviewTab } from './ReviewTab';
import { useDetailFrame, type FrameListeners } from './useDetailFrame';
import { usePlanTab } from './usePlanTab';
import { PostTabPlaceholder } from './PostTabPlaceholder';

const NOTHING = () => undefined;

/** The coach's detail of one lesson: its header with sign-in and counts, and four tabs. */
export function ScheduleDetailScreen() {
  const navigation = useNavigation<StackNavigationProp<CoachStackParams>>();
  const { params } = useRoute<RouteProp<CoachStackParams, 'ScheduleDetail'>>();
  const { lessonId, tcLessonList } = params;
  const lessonRef = useRef<LessonDetailInfo>({ lessonId });
  const listeners = useRef<FrameListeners>({});
  const plan = usePlanTab(lessonRef);
  const frame = useDetailFrame(lessonId, plan, listeners, lessonRef);
  const info = frame.lessonInfo;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '课程详情', headerLeft: () => <BackButton onBackPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const _onGoSignPage = () => {
    navigation.navigate('courseQRCodeSign', {
      lessonId,
      tcLessonList,
      title: signInTitle(info),
      date: DateUtil.stringToDate(info.lessonDate ?? ''),
      lessonType: info.lessonType,
      callback: NOTHING,
    });
  };

  let tab: ReactNode;
  if (frame.currentTabbar === 0) tab = <PlanTab plan={plan} />;
  else if (frame.currentTabbar === 2)
    tab = (
      <ReviewTab
        rows={frame.studentList}
        onOpen={(row) =>
          navigation.navigate('StuCommentEdit', {
            stuInfo: row,
            lessonId,
            callback: (r) => {
              if (r?.needRefresh) frame.reloadReviews();
            },
          })
        }
      />
    );
  else tab = <PostTabPlaceholder tab={frame.currentTabbar} />;

  return (
    <View style={styles.page} testID="screen-ScheduleDetail">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {info.lessonType === '4' ? null : (
          <DetailHeader
            info={info}
            showSignIn={offersSignIn(info)}
            onSignIn={_onGoSignPage}
            onCounts={() => navigation.navigate('StudentAttnList', { lessonId })}
          />
        )}
        <DetailTabBar currentTabbar={frame.currentTabbar} onSwitch={frame._onSwitchTabbar} />
        {tab}
      </ScrollView>
      <LoadingBox isVisible={frame.isRefreshing} loadingText={frame.loadingText} />
      <PlanPickerModal
        showModal={plan.isTcPlanModal}
        dataSource={plan.tcPlaySource}
        selectedIndex={plan.currentIndex}
        onPress={plan._onSelectTcPlan}
        onCancel={plan.closePicker}
      />
      <HtmlTextModal
        showModal={plan.isWebTipModal}
        dataSource={plan.htmlText}
        title={plan.htmlTitle}
        onPress={plan.closeDetail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flex: 1 },
});
