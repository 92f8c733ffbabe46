import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { RefreshScrollView } from '../platform/refresh';
import { ScreenToast, showToast } from '../platform/toast';
import { BackButton } from '../customview/BackButton';
import { CommonStyles } from '../customview/CommonStyles';
import { EmptyView } from '../customview/EmptyView';
import emptyLesson from '../../res/image/icon_empty_lesson.png';
import { ClockInSections } from './ClockInSections';
import { CommentBar } from './CommentBar';
import { KeyboardPage } from './KeyboardPage';
import { PostGallery, type GalleryShown } from './PostGallery';
import { HomeworkCard } from './HomeworkCard';
import { LoadMoreFooter } from '../customview/LoadMoreFooter';
import { NoSubmitStudentRow } from './NoSubmitStudentRow';
import { SubmissionPostItem } from './SubmissionPostItem';
import { UnderlineTabBar } from '../customview/UnderlineTabBar';
import type { HomeworkStackParams } from './homeworkRoutes';
import { isVelmorClockIn, type GalleryItem } from './postMedia';
import { useHomeworkComment } from './useHomeworkComment';
import { useHomeworkDetail } from './useHomeworkDetail';

const TAB_ACTIVE = Colors.accent;

/** One homework with the students' submissions, who has not submitted, and the coach's comments. */
export function HomeworkDetail() {
  const navigation = useNavigation<StackNavigationProp<HomeworkStackParams>>();
  const { postId, lessonId, callback } = useRoute<RouteProp<HomeworkStackParams, 'HomeworkDetail'>>().params ?? {};
  const { homeworkInfo, studentSource, clockInInfo, list, _refreshHeaderData } = useHomeworkDetail(postId, lessonId);
  const comment = useHomeworkComment(_refreshHeaderData);
  const { scroll, isCommentState, commentText, setCommentText, _onCommentClick, _onBlur, _onAddComment } = comment;
  const [activeIndex, setActiveIndex] = useState(0);
  const [gallery, setGallery] = useState<GalleryShown>();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '作业',
      headerLeft: () => (
        <BackButton
          onBackPress={() => {
            callback?.();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, callback]);

  const _onShowImage = (index: number, urls: GalleryItem[]) => setGallery({ index, urls });

  const { state } = list;
  const clockIn = isVelmorClockIn(homeworkInfo);

  const _renderHomeworkListView = () => {
    if (state.isRefreshing)
      return <ActivityIndicator size="large" color={Colors.primary} style={styles.busy} testID="list-spinner" />;
    if (state.rows.length === 0) return <EmptyView emptyTips="暂无作业" imageSource={emptyLesson} customStyle={styles.empty} />;
    return (
      <View>
        {state.rows.map((post, index) => (
          <SubmissionPostItem
            key={`${post.postId}-${index}`}
            info={{ item: post }}
            onCommentClick={_onCommentClick}
            onShowImage={_onShowImage}
          />
        ))}
        <LoadMoreFooter look="thin" visible={state.isShowFooterComponent} text={state.loadMoreValue} />
      </View>
    );
  };

  const _renderStudentListView = () =>
    studentSource && studentSource.length > 0 ? (
      <View>
        {studentSource.map((student, index) => (
          <NoSubmitStudentRow key={`${student.studentId}-${index}`} info={{ item: student }} />
        ))}
      </View>
    ) : (
      <EmptyView emptyTips="暂无未提交作业的学员" imageSource={emptyLesson} customStyle={styles.empty} />
    );

  const body = (
    <View style={styles.page} testID="screen-HomeworkDetail">
      <RefreshScrollView
        ref={scroll}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={32}
        onScroll={(e) => comment.onScrolled(e.nativeEvent.contentOffset.y)}
        refreshing={false}
        onRefresh={_refreshHeaderData}
        onEndReached={({ distanceFromEnd }) => {
          if (activeIndex === 0 && !clockIn) list.loadMore(distanceFromEnd);
        }}
        onEndReachedThreshold={0.1}
      >
        <HomeworkCard info={homeworkInfo} onClickVisible={() => {}} onShowImage={_onShowImage} />
        {clockIn ? (
          <ClockInSections
            clockInInfo={clockInInfo}
            onShowDetail={() => {
              try {
                navigation.navigate('ClockInDetail', { postId });
              } catch (e) {
                showToast(`跳转失败: ${e instanceof Error ? e.message : String(e)}`);
              }
            }}
          />
        ) : (
          <View>
            <View style={styles.band} />
            <UnderlineTabBar
              look="plain"
              titleList={['已提交', '未提交']}
              activeIndex={activeIndex}
              activeTintColor={TAB_ACTIVE}
              inactiveTintColor={Colors.textMinor}
              jumpToIndex={setActiveIndex}
            />
            <View style={CommonStyles.divider} />
            <View style={styles.white}>{activeIndex === 0 ? _renderHomeworkListView() : _renderStudentListView()}</View>
          </View>
        )}
        <View style={styles.endBlock} />
        {isCommentState ? (
          <CommentBar
            style={styles.bar}
            height={54}
            inputHeight={40}
            buttonWidth={50}
            text={commentText}
            onChangeText={setCommentText}
            onBlur={_onBlur}
            onSend={_onAddComment}
          />
        ) : null}
      </RefreshScrollView>
      <PostGallery shown={gallery} onClose={() => setGallery(undefined)} />
      <ScreenToast />
    </View>
  );

  return <KeyboardPage>{body}</KeyboardPage>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flex: 1 },
  band: { height: 10, backgroundColor: Colors.page },
  white: { backgroundColor: Colors.white },
  busy: { marginVertical: 40 },
  empty: { paddingBottom: 30 },
  endBlock: { height: 100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 9999, elevation: 10 },
});
