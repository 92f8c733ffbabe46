import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, type ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { useWriteGuard } from '../base/useWriteGuard';
import { ApiService } from '../net/ApiService';
import type { ApiResponse } from '../net/ApiResponse';
import type { PostRecord } from '../net/types/coach';
import type { ClockInInfoReply, NoSubmitStudent } from '../net/types/homework';
import { isAndroid, isIOS } from '../platform';
import { addKeyboardListener } from '../platform/keyboard';
import { RefreshScrollView } from '../platform/refresh';
import { ToastView, showToast } from '../platform/toast';
import { BackButton } from '../customview/BackButton';
import { CommonStyles } from '../customview/CommonStyles';
import { EmptyView } from '../customview/EmptyView';
import { Logger } from '../util/Logger';
import emptyLesson from '../../res/image/icon_empty_lesson.png';
import { ClockInSections } from './ClockInSections';
import { CommentBar } from './CommentBar';
import { KeyboardPage } from './KeyboardPage';
import { PostGallery, type GalleryShown } from './PostGallery';
import { HomeworkCard } from './HomeworkCard';
import { LoadMoreFooter } from './LoadMoreFooter';
import { NoSubmitStudentRow } from './NoSubmitStudentRow';
import { SubmissionPostItem } from './SubmissionPostItem';
import { UnderlineTabBar } from './UnderlineTabBar';
import type { HomeworkStackParams } from './homeworkRoutes';
import { isVelmorClockIn, type GalleryItem } from './postMedia';
import { usePagedList } from './usePagedList';

type Reply = ApiResponse<{ data: { list?: PostRecord[]; hasNextPage?: boolean } }>;

const TAB_ACTIVE = '#0e9ef9';

/** One homework with the students' submissions, who has not submitted, and the coach's comments. */
export function HomeworkDetail() {
  const navigation = useNavigation<StackNavigationProp<HomeworkStackParams>>();
  const { postId, lessonId, callback } = useRoute<RouteProp<HomeworkStackParams, 'HomeworkDetail'>>().params ?? {};
  const [homeworkInfo, setHomeworkInfo] = useState<PostRecord>({});
  const [studentSource, setStudentSource] = useState<NoSubmitStudent[]>();
  const [clockInInfo, setClockInInfo] = useState<Partial<ClockInInfoReply>>();
  const [activeIndex, setActiveIndex] = useState(0);
  const [isCommentState, setIsCommentState] = useState(false);
  const [currentData, setCurrentData] = useState<PostRecord>({});
  const [commentText, setCommentText] = useState('');
  const [gallery, setGallery] = useState<GalleryShown>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroll = useRef<ScrollView>(null);
  const scrollPosition = useRef(0);
  const isSendingComment = useRef(false);
  const commentOpen = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const guard = useWriteGuard();

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
    return t;
  }, []);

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

  const list = usePagedList<PostRecord, typeof postId, Reply>({
    fetch: (id, page, done) => ApiService.getRelatedPosts(id, page, '', '', done),
    read: (reply) => ({
      list: Array.isArray(reply.data?.list) ? reply.data.list : [],
      hasNextPage: reply.data?.hasNextPage === true,
    }),
    exhaustedText: '加载中...',
  });
  const { refresh } = list;
  const _refreshHeaderData = useCallback(() => refresh(postId), [refresh, postId]);

  const _closeBar = useCallback(() => {
    commentOpen.current = false;
    setIsCommentState(false);
  }, []);

  useEffect(() => {
    const onHidden = () => {
      _closeBar();
      redraw();
      later(100, () => {
        try {
          scroll.current?.scrollTo({ x: 0, y: scrollPosition.current, animated: false });
        } catch (e) {
          Logger.log(`恢复滚动位置错误:${String(e)}`);
        }
      });
    };
    const subs = [
      addKeyboardListener('keyboardDidHide', () => isAndroid() && onHidden()),
      addKeyboardListener('keyboardWillHide', () => isIOS() && onHidden()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [_closeBar, later]);

  useEffect(() => {
    let live = true;
    _refreshHeaderData();
    void ApiService.getPostDetail(postId, (reply) => {
      if (!live) return;
      if (reply.error !== 0) return showToast(reply.message);
      const info = reply.data ?? {};
      setHomeworkInfo(info);
      if (!isVelmorClockIn(info)) return;
      void ApiService.queryClockInInfo(postId, (summary) => {
        if (!live) return;
        if (summary.error !== 0) return showToast(summary.message);
        setClockInInfo(summary);
      });
    });
    void ApiService.getNoSubmitStudent(lessonId, 1, 100, (reply) => {
      if (!live) return;
      if (reply.error !== 0) return showToast(reply.message);
      setStudentSource(Array.isArray(reply.data?.list) ? reply.data.list : []);
    });
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
      clearTimeout(blurTimer.current);
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onShowImage = (index: number, urls: GalleryItem[]) => setGallery({ index, urls });

  const _onCommentClick = (post: PostRecord) => {
    if (commentOpen.current) return;
    commentOpen.current = true;
    setCurrentData(post);
    setCommentText('');
    setIsCommentState(true);
    later(300, () => {
      try {
        scroll.current?.scrollToEnd({ animated: true });
      } catch (e) {
        Logger.log(`滚动错误:${String(e)}`);
      }
    });
  };

  const _onBlur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = later(200, () => {
      if (!isSendingComment.current) _closeBar();
    });
  };

  const _onAddComment = () => {
    // The tap on "发送" took the focus from the field: that is no reason to close the bar.
    clearTimeout(blurTimer.current);
    if (commentText === '') return showToast('评论不能为空');
    const text = commentText;
    guard.run(() => {
      isSendingComment.current = true;
      let sent = false;
      return ApiService.addComment(currentData.postId, '2', text, (reply) => {
        if (reply.error !== 0) {
          isSendingComment.current = false;
          return showToast(reply.message);
        }
        sent = true;
        showToast('评论成功');
        later(300, () => {
          _closeBar();
          setCommentText('');
          _refreshHeaderData();
          isSendingComment.current = false;
        });
      }).then(() => {
        // no reply at all (the re-login alert took it): nothing is under way any more
        if (!sent) isSendingComment.current = false;
      });
    });
  };

  const { state } = list;
  const clockIn = isVelmorClockIn(homeworkInfo);

  const _renderHomeworkListView = () => {
    if (state.isRefreshing)
      return <ActivityIndicator size="large" color={Colors.main} style={styles.busy} testID="list-spinner" />;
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
        <LoadMoreFooter visible={state.isShowFooterComponent} text={state.loadMoreValue} />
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
        onScroll={(e) => {
          scrollPosition.current = e.nativeEvent.contentOffset.y;
        }}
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
              titleList={['已提交', '未提交']}
              activeIndex={activeIndex}
              activeTintColor={TAB_ACTIVE}
              inactiveTintColor={Colors.minor}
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
      {isIOS() ? <ToastView /> : null}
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
