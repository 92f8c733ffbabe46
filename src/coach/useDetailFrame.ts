import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiService } from '../net/ApiService';
import type { Id } from '../net/api/apiParams';
import type { LessonDetailInfo, LessonPostSummary, PostRecord, ReviewStudent } from '../net/types/coach';
import { AppConfig } from '../base/AppConfig';
import { useLatestRequest } from '../base/useLatestRequest';
import { showToast } from '../platform/toast';
import { hasPost, isOwnPost, joinReviews, postSlots, type PostSlots } from './detailRules';
import type { PlanTab } from './usePlanTab';

export const COMMENT_TAB = 1;
export const REVIEW_TAB = 2;
export const HOMEWORK_TAB = 3;

/** What the tabs of the posts learn from the frame's loads. */
export type FrameListeners = {
  /** The lesson was (re)loaded: the composers start empty. */
  onLessonLoaded?: (info: LessonDetailInfo) => void;
  /** A tab was shown: edit mode ends and kept photos go. */
  onTabShown?: (index: number) => void;
  /** The post of tab 1 or 3 arrived. */
  onPostLoaded?: (tab: number, post: PostRecord) => void;
};

type Ref<T> = { current: T };

/** The lesson detail's loads: the lesson, its post slots, the post of the shown tab and the review rows. */
export function useDetailFrame(lessonId: Id, plan: PlanTab, listeners: Ref<FrameListeners>, info: Ref<LessonDetailInfo>) {
  const [lessonInfo, setLessonInfo] = useState<LessonDetailInfo>({});
  const [planId, setPlanId] = useState('');
  const [currentTabbar, setCurrentTabbar] = useState(0);
  const [slots, setSlots] = useState<PostSlots>({ comment: {}, homework: {} });
  const slotsRef = useRef<PostSlots>(slots);
  const [commentPostState, setCommentPostState] = useState(0);
  const [zuoyePostState, setZuoyePostState] = useState(0);
  const [commentPostDetail, setCommentPostDetail] = useState<PostRecord>({});
  const [zuoyePostDetail, setZuoyePostDetail] = useState<PostRecord>({});
  const [isSelfPost, setIsSelfPost] = useState(false);
  const [studentList, setStudentList] = useState<ReviewStudent[]>([]);
  const refreshStuComment = useRef(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadingText, setLoadingText] = useState('加载中...');
  const nextDetail = useLatestRequest();
  const nextPost = [useLatestRequest(), useLatestRequest()];
  const nextStudents = useLatestRequest();
  const nextReviews = useLatestRequest();
  const lastTab = useRef(0);
  const loadPlan = plan.loadIfNeeded;

  const loadPost = useCallback(
    (tab: number, postId: Id) => {
      const deliver = nextPost[tab === COMMENT_TAB ? 0 : 1]();
      void ApiService.getPostDetail(postId, (reply) =>
        deliver(() => {
          if (reply.error !== 0) {
            showToast(reply.message);
            return;
          }
          const data = reply.data ?? {};
          if (tab === COMMENT_TAB) {
            setCommentPostDetail(data);
            setIsSelfPost(isOwnPost(data.createAccountId, AppConfig.accountId));
          } else setZuoyePostDetail(data);
          listeners.current.onPostLoaded?.(tab, data);
        }),
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const loadReviews = useCallback(() => {
    let students: ReviewStudent[] | null = null;
    let posts: Record<string, PostRecord[]> | null = null;
    // The rows are due again until both replies have been joined.
    const join = () => {
      if (!students || !posts) return;
      refreshStuComment.current = false;
      setStudentList(joinReviews(students, posts));
    };
    const deliverStudents = nextStudents();
    const deliverReviews = nextReviews();
    void ApiService.queryMyStudentList(lessonId, (reply) =>
      deliverStudents(() => {
        if (reply.error !== 0) return showToast(reply.message);
        students = (Array.isArray(reply.studentList) ? reply.studentList : []).filter(
          (s) => s.attnId !== undefined && s.attnId !== null && s.attnId !== '',
        );
        join();
      }),
    );
    void ApiService.getStudentReviewPosts(lessonId, (reply) =>
      deliverReviews(() => {
        if (reply.error !== 0) return showToast(reply.message);
        posts = reply.data && typeof reply.data === 'object' ? reply.data : {};
        join();
      }),
    );
  }, [lessonId, nextReviews, nextStudents]);

  const _onSwitchTabbar = useCallback(
    (index: number) => {
      lastTab.current = index;
      setCurrentTabbar(index);
      const { comment, homework } = slotsRef.current;
      setCommentPostState(hasPost(comment) ? 1 : 0);
      setZuoyePostState(hasPost(homework) ? 1 : 0);
      listeners.current.onTabShown?.(index);
      if (index === COMMENT_TAB && hasPost(comment)) loadPost(index, comment.postId);
      else if (index === HOMEWORK_TAB && hasPost(homework)) loadPost(index, homework.postId);
      else if (index === 0) loadPlan(info.current.planId ?? '');
      else if (index === REVIEW_TAB && refreshStuComment.current) loadReviews();
    },
    [info, listeners, loadPlan, loadPost, loadReviews],
  );

  const _queryLessonDetailForCoach = useCallback(() => {
    const deliver = nextDetail();
    return ApiService.queryLessonDetailForCoach(lessonId, (reply) =>
      deliver(() => {
        if (reply.error !== 0) {
          showToast(reply.message);
          setIsRefreshing(false);
          return;
        }
        const detail: LessonDetailInfo = reply.lessonInfo ?? {};
        const next = postSlots(detail.tcLessonPostList);
        info.current = detail;
        slotsRef.current = next;
        setLessonInfo(detail);
        setPlanId(detail.planId === undefined || detail.planId === null ? '' : String(detail.planId));
        setSlots(next);
        listeners.current.onLessonLoaded?.(detail);
        _onSwitchTabbar(lastTab.current);
      }),
    );
  }, [_onSwitchTabbar, info, lessonId, listeners, nextDetail]);

  useEffect(() => {
    void _queryLessonDetailForCoach();
  }, [_queryLessonDetailForCoach]);

  /** Asks tab 2 to load its rows again and shows it. */
  const reloadReviews = useCallback(() => {
    refreshStuComment.current = true;
    _onSwitchTabbar(REVIEW_TAB);
  }, [_onSwitchTabbar]);

  const summary = (tab: number): LessonPostSummary => (tab === COMMENT_TAB ? slots.comment : slots.homework);

  return {
    lessonInfo,
    planId,
    currentTabbar,
    slots,
    summary,
    commentPostState,
    setCommentPostState,
    zuoyePostState,
    setZuoyePostState,
    commentPostDetail,
    zuoyePostDetail,
    isSelfPost,
    studentList,
    isRefreshing,
    setIsRefreshing,
    loadingText,
    setLoadingText,
    _onSwitchTabbar,
    _queryLessonDetailForCoach,
    reloadReviews,
  };
}

export type DetailFrame = ReturnType<typeof useDetailFrame>;
