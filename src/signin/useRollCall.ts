/*
 * Runs a lesson's roll call from loading to marking. On mount the venue's lesson types are
 * fetched, then the lessons, then the students of the lesson chosen as current. Marks and
 * cancellations go through one write guard, and a successful one clears the selection and reloads
 * the students, which also refreshes the counts in the lesson list. A leave can carry a promise to
 * sign in the remaining students; it waits in a ref and is redeemed by that reload, not by the
 * leave's own reply.
 */
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../base/AppConfig';
import { storage } from '../base/storage';
import { useLatestRequest } from '../base/useLatestRequest';
import { useMountParams } from '../base/useMountParams';
import { useWriteGuard } from '../base/useWriteGuard';
import { ApiService } from '../net/ApiService';
import type { AttendanceEntry, TcLesson } from '../net/types/attendance';
import { showToast } from '../platform/toast';
import {
  attnInfoArray,
  chooseCurrentLesson,
  countsOf,
  filterByName,
  leaveTitle,
  NO_SELECTION,
  sortLessons,
  sortStudents,
  stillUnmarked,
  teacherOf,
  toggleStudent,
  unmarkedOutside,
  type Selection,
} from './rollCallRules';

/** An open confirmation: 0 all present, 1 leave; `counted` are the students it would sign in. */
export type RollCallConfirm = {
  optionIndex: 0 | 1;
  title: string;
  /**
   * Set only for a leave that would leave unmarked students over; without it _onConfirm ignores
   * the tick.
   */
  otherOptionTitle?: string;
  counted: AttendanceEntry[];
};

const TIP_KEY = 'SignTipText';

/** The state and actions of the roll call; the screen only draws them. */
export function useRollCall() {
  const [lessonList, setLessonList] = useState<TcLesson[]>([]);
  const [lessonInfo, setLessonInfo] = useState<Partial<TcLesson>>({});
  const [allStudent, setAllStudent] = useState<AttendanceEntry[]>([]);
  // The rows on screen: a search narrows them from allStudent, and cancelling it restores them
  // without a request.
  const [dataSource, setDataSource] = useState<AttendanceEntry[]>([]);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [isMainView, setIsMainView] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [confirm, setConfirm] = useState<RollCallConfirm | null>(null);
  const [isShowTipModal, setIsShowTipModal] = useState(false);
  // The venue's lesson types; undefined when the reply lacked the key (the list then asks for all).
  const lessonTypes = useRef<string | undefined>(undefined);
  // Requests out: the header icon waits for them, so a list never meets another lesson's id.
  const pending = useRef(0);
  // The remaining students a ticked leave confirmation promised to sign in, for that lesson only.
  const followUp = useRef<{ lessonId: TcLesson['lessonId'] | undefined; studentIds: string[] } | null>(null);
  const isLock = useWriteGuard();
  const latestLessons = useLatestRequest();
  const latestStudents = useLatestRequest();

  const _showToast = (text: string) => {
    setIsRefreshing(false);
    showToast(text);
  };

  // Counts the request as pending until it ends; a reply that never reaches the screen (a 403)
  // still takes the mask away.
  const track = (request: Promise<void>, answered: () => boolean) => {
    pending.current += 1;
    // Runs on success and on rejection, or the count would stay above zero and block the header
    // icon. An answered request leaves the mask to its reply handler, which may already have
    // started the next request under it.
    const end = () => {
      pending.current -= 1;
      if (!answered()) setIsRefreshing(false);
    };
    request.then(end, end);
  };

  const _queryStudentAttnList = (lesson: Partial<TcLesson>) => {
    const deliver = latestStudents();
    const lessonId = lesson.lessonId;
    let answered = false;
    const request = ApiService.queryStudentAttnList(lessonId, (reply) => {
      answered = true;
      deliver(() => {
        const promised = followUp.current;
        // Taken and cleared before the error check, so a promise is used once at most: a failed
        // reload drops it instead of leaving it for a later one.
        followUp.current = null;
        if (reply.error !== 0) return _showToast(reply.message);
        const list = sortStudents(Array.isArray(reply.studentAttnList) ? reply.studentAttnList : []);
        const counts = countsOf(list);
        setLessonList((lessons) => lessons.map((l) => (l.lessonId === lessonId ? { ...l, ...counts } : l)));
        setLessonInfo((info) => (info.lessonId === lessonId ? { ...info, ...counts } : info));
        setAllStudent(list);
        setDataSource(list);
        setIsRefreshing(false);
        // The promise holds ids, and the fresh list decides who is still signed in. If 8 students
        // were promised and one of them was marked meanwhile, the second batch carries 7.
        if (promised && promised.lessonId === lessonId) _allPresent(stillUnmarked(list, promised.studentIds), lesson);
      });
    });
    track(request, () => answered);
  };

  // State 1 marks present and 2 marks leave. The entries and the lesson are passed in rather than
  // read from state, because a follow-up batch starts from a reply handler whose closure holds an
  // older render's values.
  const _lessonBatchSign = (attnState: 0 | 1 | 2, entries: AttendanceEntry[], lesson: Partial<TcLesson>) => {
    const sent = isLock.run(() => {
      setIsRefreshing(true);
      const { teacherId, teacherMobileNum } = teacherOf(entries);
      let answered = false;
      const request = ApiService.lessonBatchSign(
        lesson.lessonId,
        attnState,
        attnInfoArray(entries, AppConfig.coachId),
        teacherId,
        teacherMobileNum,
        (reply) => {
          answered = true;
          if (reply.error !== 0) {
            followUp.current = null;
            return _showToast(reply.message);
          }
          // Part of the batch may have gone through: the reload shows what the server marked, and
          // the coach is sent to the desk for the rest, with no follow-up batch.
          if (Array.isArray(reply.errorStudentIds) && reply.errorStudentIds.length > 0) {
            followUp.current = null;
            showToast('操作失败，请至前台完成此操作');
          }
          setSelection(NO_SELECTION);
          _queryStudentAttnList(lesson);
        },
      );
      track(request, () => answered);
      // Handed back so that the guard can tell when the write has ended.
      return request;
    });
    // No reload will follow a batch the guard turned away, so its promise goes too; otherwise a
    // later reload of the same lesson would sign these students in although the leave was never
    // sent.
    if (!sent) followUp.current = null;
  };

  const _allPresent = (unmarked: AttendanceEntry[], lesson: Partial<TcLesson>) => {
    if (unmarked.length === 0) return _showToast('学员已全部签到完毕');
    // State '3' is none of the states that _onShowModal answers with a cancellation, so if the
    // batch fails and the selection remains, the next action marks these students again.
    setSelection({ entries: unmarked, state: '3' });
    _lessonBatchSign(1, unmarked, lesson);
  };

  const _cancelTcLessonAttn = (entry: AttendanceEntry, lesson: Partial<TcLesson>) => {
    isLock.run(() => {
      setIsRefreshing(true);
      let answered = false;
      const request = ApiService.cancelTcLessonAttn(entry.attnId, (reply) => {
        answered = true;
        if (reply.error !== 0) return _showToast(reply.message);
        setSelection(NO_SELECTION);
        _queryStudentAttnList(lesson);
      });
      track(request, () => answered);
      return request;
    });
  };

  const _getTcLessonList = () => {
    const deliver = latestLessons();
    setIsRefreshing(true);
    let answered = false;
    const request = ApiService.getTcLessonList('1', lessonTypes.current, '1', (reply) => {
      answered = true;
      deliver(() => {
        if (reply.error !== 0) return _showToast(reply.message);
        const result = Array.isArray(reply.result) ? reply.result : [];
        const choice = chooseCurrentLesson(result, reply.sysdate);
        setLessonList(sortLessons(result));
        setLessonInfo(choice ?? {});
        setSelection(NO_SELECTION);
        setIsRefreshing(false);
        if (choice) return _queryStudentAttnList(choice);
        setAllStudent([]);
        setDataSource([]);
        setIsMainView(false);
      });
    });
    track(request, () => answered);
  };

  const _onSelectStudentItem = (entry: AttendanceEntry) => {
    const next = toggleStudent(selection, entry);
    if (next) setSelection(next);
    else _showToast('当前学员状态不可多选');
  };

  const _onShowModal = (index: number) => {
    const { entries, state } = selection;
    // Comes before the empty-selection check: with already marked students selected, each action
    // except 0 undoes a mark. Action 0 ignores the selection altogether.
    if ((state === '0' || state === '1' || state === '2') && index !== 0) return _cancelTcLessonAttn(entries[0], lessonInfo);
    if (index === 0) {
      return setConfirm({ optionIndex: 0, title: '所有学员签到确认？', counted: unmarkedOutside(dataSource, []) });
    }
    if (entries.length === 0) return _showToast('请先选择学员');
    if (index === 1) {
      // With 10 unmarked students shown and 2 of them selected, rest has 8 and the dialog offers
      // "剩余8人全部签到"; with none left over, no such option appears.
      const rest = unmarkedOutside(dataSource, entries);
      return setConfirm({
        optionIndex: 1,
        title: leaveTitle(entries),
        otherOptionTitle: rest.length > 0 ? `剩余${rest.length}人全部签到` : undefined,
        counted: rest,
      });
    }
    _lessonBatchSign(index === 2 ? 0 : 1, entries, lessonInfo);
  };

  const _onConfirm = (ticked: boolean) => {
    const open = confirm;
    setConfirm(null);
    setIsRefreshing(false);
    if (!open) return;
    if (open.optionIndex === 0) return _allPresent(open.counted, lessonInfo);
    if (open.otherOptionTitle && ticked) {
      // Must be set before the batch is started, since _lessonBatchSign clears it again when the
      // guard refuses. Ids are kept instead of entries because the reload brings new entry
      // objects.
      followUp.current = { lessonId: lessonInfo.lessonId, studentIds: open.counted.map((e) => String(e.studentId)) };
    }
    _lessonBatchSign(2, selection.entries, lessonInfo);
  };

  const _handleRightAdd = () => {
    if (pending.current > 0) return;
    if (lessonList.length === 0) return _showToast('暂无可选择的课程');
    setIsMainView(!isMainView);
    setSelection(NO_SELECTION);
    setDataSource(allStudent);
    // isMainView is still this render's value here, so the lessons are reloaded when leaving the
    // student view and not when returning to it.
    if (isMainView) _getTcLessonList();
  };

  const _onPressLesson = (lesson: Partial<TcLesson>) => {
    setLessonInfo(lesson);
    setIsMainView(true);
    setSelection(NO_SELECTION);
    // Nothing of the lesson shown before may be selected while this one's students load.
    setAllStudent([]);
    setDataSource([]);
    setIsRefreshing(true);
    // Gets the lesson as an argument because lessonInfo does not change until the next render.
    _queryStudentAttnList(lesson);
  };

  // The header keeps the first handler it is given; this one always acts on the latest state.
  const rightAction = useRef(_handleRightAdd);
  rightAction.current = _handleRightAdd;
  useMountParams({ handleRightAdd: () => rightAction.current() });

  useEffect(() => {
    let answered = false;
    const request = ApiService.getVenueParam('oa_coach_sign_lesson_types', (reply) => {
      answered = true;
      if (reply.error !== 0) return _showToast(reply.message);
      const value = reply.oa_coach_sign_lesson_types;
      lessonTypes.current = value === undefined || value === null ? undefined : String(value);
      // Started from this reply because the list request sends the lesson types; if they fail to
      // load, no lessons are asked for.
      _getTcLessonList();
    });
    track(request, () => answered);
    storage.load({ key: TIP_KEY, autoSync: true }).then(
      () => undefined,
      (err: unknown) => {
        // Only a missing key opens the tip; any other storage error leaves it closed.
        if (typeof err === 'object' && err !== null && 'name' in err && err.name === 'NotFoundError') setIsShowTipModal(true);
      },
    );
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    lessonList,
    lessonInfo,
    dataSource,
    selection,
    isMainView,
    isRefreshing,
    confirm,
    isShowTipModal,
    _onSelectStudentItem,
    _onShowModal,
    _onConfirm,
    _onCancelConfirm: () => setConfirm(null),
    _onPressLesson,
    searchByName: (text: string) => setDataSource(filterByName(allStudent, text)),
    cancelSearch: () => setDataSource(allStudent),
    _onTipNeverAgain: () => {
      // The key's presence is what silences the tip on later mounts, as the loaded value is never
      // looked at. _onTipSeen saves nothing, so the tip can come back.
      void storage.save({ key: TIP_KEY, data: false });
      setIsShowTipModal(false);
    },
    _onTipSeen: () => setIsShowTipModal(false),
  };
}
