/*
 * Loads one post by its route id, shows it with an image gallery, and lets the coach open a
 * comment bar and send a comment. _refreshHeaderData is the one loader: it runs when the page
 * mounts and again 300 ms after a comment succeeds, so the new comment comes from the server's
 * reply and not from a local edit. The live flag and the timer set keep late replies and pending
 * timers from acting on a page that has gone.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { useWriteGuard } from '../base/useWriteGuard';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { PostRecord } from '../net/types/coach';
import { addKeyboardListener } from '../platform/keyboard';
import { ToastView, showPageToast } from '../platform/toast';
import { BackButton } from '../customview/BackButton';
import { CommentBar } from './CommentBar';
import { KeyboardPage } from './KeyboardPage';
import { PostGallery, type GalleryShown } from './PostGallery';
import { SubmissionPostItem } from './SubmissionPostItem';
import type { HomeworkStackParams } from './homeworkRoutes';

/** One student's clock-in post with its comments; the coach comments on it here. */
export function VelmorHomeworkStudentDetailPage() {
  const navigation = useNavigation<StackNavigationProp<HomeworkStackParams>>();
  // The empty object keeps the destructuring from throwing when the route carries no params.
  const { postId } = useRoute<RouteProp<HomeworkStackParams, 'VelmorHomeworkStudentDetailPage'>>().params ?? {};
  const { active: loading, track } = useLoading(true);
  // Undefined until a reply with error 0 arrives; a failed refresh leaves the earlier post in
  // place.
  const [postDetail, setPostDetail] = useState<PostRecord>();
  const [gallery, setGallery] = useState<GalleryShown>();
  const [isCommentState, setIsCommentState] = useState(false);
  // The post whose comment button was pressed; onAddComment takes its postId from here.
  const [currentData, setCurrentData] = useState<PostRecord>({});
  const [commentText, setCommentText] = useState('');
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const guard = useWriteGuard();

  // This page's messages go to its own toast view near the top, on both platforms.
  const _showToast = (text: string) => showPageToast(text);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '打卡内容',
      headerTitleStyle: styles.headerTitle,
      headerLeft: () => <BackButton onBackPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const _refreshHeaderData = useCallback(() => {
    void track(
      ApiService.getPostDetail(postId, (reply) => {
        if (!live.current) return;
        // A successful reply without data becomes {}, which is truthy, so the page shows an empty
        // post and not the failure text.
        if (reply.error === 0) setPostDetail(reply.data ?? {});
      }),
    );
  }, [postId, track]);

  useEffect(() => {
    // Set again because the cleanup clears it and the effect reruns when the loader changes, for
    // instance with a new postId.
    live.current = true;
    _refreshHeaderData();
    // Hiding the keyboard also closes the comment bar.
    const sub = addKeyboardListener('keyboardDidHide', () => setIsCommentState(false));
    // The same Set object is used throughout, so timers added after this line are still found by
    // the cleanup if they are pending.
    const pending = timers.current;
    return () => {
      live.current = false;
      sub.remove();
      pending.forEach(clearTimeout);
    };
  }, [_refreshHeaderData]);

  const onCommentClick = (post: PostRecord) => {
    // While the bar is open, another press must not switch the target post or wipe the typed text.
    if (isCommentState) return;
    setCurrentData(post);
    setCommentText('');
    setIsCommentState(true);
  };

  const onAddComment = () => {
    // Checked before the guard, so an empty comment starts no request.
    if (commentText === '') return _showToast('评论不能为空');
    const text = commentText;
    guard.run(() =>
      ApiService.addComment(currentData.postId, '2', text, (reply) => {
        if (reply.error !== 0) return _showToast(reply.message);
        _showToast('评论成功');
        // The bar stays open for 300 ms after a success, then closes while the post reloads. The
        // timer takes itself out of the set, which so holds only pending ones.
        const t = setTimeout(() => {
          timers.current.delete(t);
          setIsCommentState(false);
          _refreshHeaderData();
          setCommentText('');
        }, 300);
        timers.current.add(t);
      }),
    );
  };

  let content;
  // Loading is tested first, so a missing post counts as a failure only when no load is running.
  if (loading) {
    content = <ActivityIndicator size="large" color={Colors.primary} style={styles.busy} />;
  } else if (!postDetail) {
    content = (
      <View style={styles.center}>
        <Text style={styles.failed}>加载失败</Text>
      </View>
    );
  } else {
    // With "handled", a button inside the scroll view gets its tap while the keyboard is up. The
    // comment bar is a sibling of the scroll view, so it does not scroll away.
    content = (
      <View style={styles.white}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <SubmissionPostItem
            info={postDetail}
            onCommentClick={onCommentClick}
            onShowImage={(index, urls) => setGallery({ index, urls })}
          />
        </ScrollView>
        <PostGallery shown={gallery} onClose={() => setGallery(undefined)} />
        {isCommentState ? (
          <CommentBar
            height={44}
            inputHeight={30}
            buttonWidth={45}
            text={commentText}
            onChangeText={setCommentText}
            onSend={onAddComment}
          />
        ) : null}
      </View>
    );
  }

  // The toast view sits beside the content, so messages survive the switch between spinner,
  // failure text and post.
  const page = (
    <View style={styles.page} testID="screen-VelmorHomeworkStudentDetailPage">
      {content}
      <ToastView placement="top" topOffset={200} />
    </View>
  );
  return <KeyboardPage>{page}</KeyboardPage>;
}

const styles = StyleSheet.create({
  headerTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.white },
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.page },
  white: { flex: 1, backgroundColor: Colors.white },
  busy: { marginTop: 80 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 15, color: Colors.textMuted },
});
