/*
 * Puts the lesson detail together from hooks that each look after one concern, and chooses the tab
 * body and the bottom bar. The frame hook supplies the lesson, the current tab, the post states
 * and the loading flag, and the other hooks build on it or sit beside it. The frame is created
 * before the composer that listens to it, so it receives a ref whose listeners are filled in later
 * in the same render. Dialogs, gallery and toast lie outside the scroll view and follow flags kept
 * in the hooks.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { LessonDetailInfo, ReviewStudent } from '../net/types/coach';
import { Colors } from '../base/theme';
import { BackButton } from '../customview/BackButton';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { LoadingBox } from '../customview/LoadingBox';
import { ActionSheetHost } from '../platform/actionSheet';
import { ImageGallery } from '../platform/gallery';
import { ScreenToast } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import type { CoachStackParams } from './coachRoutes';
import { DetailHeader } from './DetailHeader';
import { DetailTabBar } from './DetailTabBar';
import { offersSignIn, signInTitle } from './detailRules';
import { HtmlTextModal } from './HtmlTextModal';
import { PlanPickerModal } from './PlanPickerModal';
import { PlanTab } from './PlanTab';
import { PostTab } from './PostTab';
import { QuickCommentInputDialog } from './QuickCommentInputDialog';
import { ReviewTab } from './ReviewTab';
import { SavePublishBar } from './SavePublishBar';
import { COMMENT_TAB, HOMEWORK_TAB, REVIEW_TAB, useDetailFrame, type FrameListeners } from './useDetailFrame';
import { usePlanTab } from './usePlanTab';
import { usePostComposer } from './usePostComposer';
import { useQuickComments } from './useQuickComments';
import { useReviewDelete } from './useReviewDelete';
import { useVelmorForm } from './useVelmorForm';
import { VelmorChoiceSheet } from './VelmorHomeworkForm';

/**
 * Given to the sign-in route as its callback; this screen does nothing when it is called.
 */
const NOTHING = () => undefined;

/** The coach's detail of one lesson: its header with sign-in and counts, and four tabs. */
export function ScheduleDetailScreen() {
  // The host wraps a separate component so that all hooks of the screen run beneath it. Called
  // here, they would sit above the host in the tree.
  return (
    <ActionSheetHost>
      <DetailScreen />
    </ActionSheetHost>
  );
}

/**
 * The order of the hooks follows their inputs: the frame takes the plan, and the composer takes
 * both the frame and the form.
 */
function DetailScreen() {
  const navigation = useNavigation<StackNavigationProp<CoachStackParams>>();
  const { params } = useRoute<RouteProp<CoachStackParams, 'ScheduleDetail'>>();
  const { lessonId, tcLessonList } = params;
  // One mutable lesson record shared by the plan and frame hooks. It starts with nothing but the
  // id from the route, so other fields may be absent at first, and changing it does not cause a
  // redraw.
  const lessonRef = useRef<LessonDetailInfo>({ lessonId });
  // Empty at first because the functions that belong in it come from the composer and the form,
  // which are created further down.
  const listeners = useRef<FrameListeners>({});
  const plan = usePlanTab(lessonRef);
  const frame = useDetailFrame(lessonId, plan, listeners, lessonRef);
  const quick = useQuickComments();
  const velmor = useVelmorForm();
  const composer = usePostComposer(lessonId, frame, velmor);
  const deleteReview = useReviewDelete(frame);
  // Assigned again on every render so that the ref holds the closures of the latest one. It is
  // filled before any effect of the first render runs; code reading it while the hooks above are
  // still executing would find it empty.
  listeners.current = {
    onLessonLoaded: (info) => {
      composer.listeners.onLessonLoaded();
      velmor.onLessonLoaded(info);
    },
    onTabShown: composer.listeners.onTabShown,
    // Only a homework post has its `extraInfo` put back into the form, and that happens before the
    // composer is told about the post.
    onPostLoaded: (tab, post) => {
      if (tab === HOMEWORK_TAB) velmor.restore(post.extraInfo);
      composer.listeners.onPostLoaded(tab, post);
    },
  };
  const info = frame.lessonInfo;

  // A layout effect sets the title and back button before the first paint, so the default header
  // does not flash up.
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

  // Used for writing and editing alike; the whole row travels to the editor, which takes the
  // student and any existing review from it.
  const openReview = (row: ReviewStudent) =>
    navigation.navigate('StuCommentEdit', {
      stuInfo: row,
      lessonId,
      // The editor calls this with `needRefresh` true after a save, just before it goes back.
      // Leaving by the back button does not call it, so the list then stays as it was.
      callback: (r) => {
        if (r?.needRefresh) frame.reloadReviews();
      },
    });

  const tabIndex = frame.currentTabbar;
  let tab: ReactNode;
  // Any index other than 0 and `REVIEW_TAB` ends in the last branch. Comment and homework
  // therefore share one `PostTab` at the same place in the tree, and React keeps that instance
  // when switching between them, along with any local state inside it.
  if (tabIndex === 0) tab = <PlanTab plan={plan} />;
  else if (tabIndex === REVIEW_TAB) tab = <ReviewTab rows={frame.studentList} onOpen={openReview} onDelete={deleteReview} />;
  else tab = <PostTab frame={frame} composer={composer} quick={quick} velmor={velmor} />;
  // Each post tab looks at its own state, and only the number 0 counts. With a comment state of 0
  // and a homework state of 1, the bottom bar shows on the comment tab and disappears on the
  // homework tab.
  const composing =
    (tabIndex === COMMENT_TAB && frame.commentPostState === 0) || (tabIndex === HOMEWORK_TAB && frame.zuoyePostState === 0);

  // A lesson of type '4' has no header, and so neither the sign-in button nor the counts. While
  // composing, the velmor form gets a single publish button that first asks for confirmation;
  // otherwise the bar calls the upload directly, with '0' to save and '1' to save and publish.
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
        <DetailTabBar currentTabbar={tabIndex} onSwitch={frame._onSwitchTabbar} />
        {tab}
      </ScrollView>
      {composing ? (
        composer.isVelmor ? (
          <TouchableOpacity style={styles.publish} accessibilityRole="button" onPress={() => composer.setPublishShown(true)}>
            <Text style={styles.publishText}>发布</Text>
          </TouchableOpacity>
        ) : (
          <SavePublishBar
            leftText="保存"
            rightText="保存并发布"
            onLeftClick={() => composer._upLoadFile('0')}
            onRightClick={() => composer._upLoadFile('1')}
          />
        )
      ) : null}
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
      <ConfirmDialog
        visible={composer.publishShown}
        title="确认发布？"
        subject="作业发布后不可修改，请确认后发布"
        onCancel={() => composer.setPublishShown(false)}
        onPress={() => {
          // The question is closed before the upload starts, so it does not stay up while the work
          // runs. The '1' is the same argument the publish side of the two-button bar passes.
          composer.setPublishShown(false);
          composer._upLoadFile('1');
        }}
      />
      <ConfirmDialog
        visible={composer.deleteShown}
        title="确认删除？"
        subject="删除后将无法恢复，确认要删除吗？"
        onCancel={() => composer.setDeleteShown(false)}
        onPress={composer._onConfirmDelete}
      />
      <ConfirmDialog
        visible={quick.deleteShown}
        title="你确定要删除该条快捷评语吗？"
        onCancel={quick.cancelDelete}
        onPress={quick.confirmDelete}
      />
      <QuickCommentInputDialog visible={quick.inputShown} title="新增快捷评语" onCancel={quick.closeInput} onPress={quick.add} />
      <VelmorChoiceSheet form={velmor} />
      <ImageGallery
        visible={composer.gallery.visible}
        images={composer.gallery.images}
        index={composer.gallery.index}
        onClose={composer.closeGallery}
      />
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * `scroll` takes whatever height the bottom bar leaves, which keeps the bar at the lower edge
 * instead of moving with the tab's content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flex: 1 },
  publish: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  publishText: { fontSize: 16, color: Colors.white },
});
