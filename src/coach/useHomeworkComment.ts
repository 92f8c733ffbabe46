import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useWriteGuard } from '../base/useWriteGuard';
import { ApiService } from '../net/ApiService';
import type { PostRecord } from '../net/types/coach';
import { isAndroid, isIOS } from '../platform';
import { addKeyboardListener } from '../platform/keyboard';
import { showToast } from '../platform/toast';
import { Logger } from '../util/Logger';

/**
 * The coach's comment bar under a submission: opening it scrolls to the end, the keyboard going away
 * closes it and puts the scroll back, and a send refreshes the submissions.
 */
export function useHomeworkComment(onSent: () => void) {
  const [isCommentState, setIsCommentState] = useState(false);
  const [currentData, setCurrentData] = useState<PostRecord>({});
  const [commentText, setCommentText] = useState('');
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
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      clearTimeout(blurTimer.current);
    };
  }, []);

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
          onSent();
          isSendingComment.current = false;
        });
      }).then(() => {
        // no reply at all (the re-login alert took it): nothing is under way any more
        if (!sent) isSendingComment.current = false;
      });
    });
  };

  const onScrolled = (y: number) => {
    scrollPosition.current = y;
  };

  return {
    scroll,
    onScrolled,
    isCommentState,
    commentText,
    setCommentText,
    _onCommentClick,
    _onBlur,
    _onAddComment,
  };
}
