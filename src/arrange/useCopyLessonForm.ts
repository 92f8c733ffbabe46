/*
 * Holds the state of the copy form and sends the copy. Choices come in through the calendar and
 * one sheet that serves both the copy range and the coaches; the commit checks them, builds the
 * arguments and sends one request. A successful copy shows a toast, waits a second, then tells the
 * caller to refresh and goes back. The caller is told of a success even when the screen closes
 * before the reply or during that second.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../base/AppConfig';
import { useWriteGuard } from '../base/useWriteGuard';
import { ApiService } from '../net/ApiService';
import { showToast } from '../platform/toast';
import type { ArrangeStackParams } from './arrangeRoutes';
import {
  COPY_TAGS,
  buildCopyLessonArgs,
  checkCopyForm,
  confirmCoaches,
  markChosenCoaches,
  rangeOfDays,
  type CalendarDay,
  type CopyCoach,
  type CopyTag,
  type DayRange,
} from './copyLessonRules';

const RETURN_DELAY_MS = 1000;

type Launch = { lessonType: string; isArrangeLessonNew: boolean; showCopyTag: boolean };

/** The copy form: both date ranges, the copy range and its coaches, their sheets, and the copy itself. */
export function useCopyLessonForm(
  params: ArrangeStackParams['CopyLessonTable'],
  { lessonType, isArrangeLessonNew, showCopyTag }: Launch,
  goBack: () => void,
) {
  // Both ranges stay undefined until the calendar confirms one, and the commit refuses to send
  // while either is missing.
  const [source, setSource] = useState<DayRange>();
  const [target, setTarget] = useState<DayRange>();
  const [copyTag, setCopyTag] = useState('');
  const [copyTagString, setCopyTagString] = useState<string>();
  // Each tag is copied, so ticks are kept in this state and never written into the shared
  // `COPY_TAGS`.
  const [copyTagList, setCopyTagList] = useState<CopyTag[]>(() => COPY_TAGS.map((t) => ({ ...t, isCheck: false })));
  const [coachListSource, setCoachListSource] = useState<CopyCoach[]>([]);
  // The ids taken over at the last "sure". The marks in `coachListSource` are only a draft until
  // then.
  const [chooseCoachs, setChooseCoachs] = useState<(string | number)[]>([]);
  const [coachString, setCoachString] = useState<string>();
  const [calendarIndex, setCalendarIndex] = useState(0);
  const [isShowCalendar, setIsShowCalendar] = useState(false);
  // Which list the shared sheet shows: 1 the copy range, 2 the coaches.
  const [chooseAction, setChooseAction] = useState<1 | 2>(1);
  const [isShowDialog, setIsShowDialog] = useState(false);

  const mounted = useRef(true);
  const copyGuard = useWriteGuard();
  // Set between a successful copy and the delayed return.
  const pendingReturn = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render, so the timer, the reply and the unmount cleanup call the newest
  // `callback` and not the one from the first render.
  const latestParams = useRef(params);
  latestParams.current = params;

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false and
    // replies would be dropped.
    mounted.current = true;
    ApiService.getCoachList('0', (reply) => {
      if (!mounted.current || reply.error !== 0 || !Array.isArray(reply.coachList)) return;
      setCoachListSource(reply.coachList.map((c) => ({ ...c, isCheck: false })));
    });
    return () => {
      mounted.current = false;
      // Leaving before the delayed return: no going back from a screen already gone, but the
      // timetable still learns that the copy changed it.
      if (pendingReturn.current) {
        clearTimeout(pendingReturn.current);
        pendingReturn.current = null;
        latestParams.current.callback?.({ needRefresh: true });
      }
    };
  }, []);

  const _onPressChooseCourseService = (index: 0 | 1) => {
    setCalendarIndex(index);
    setIsShowCalendar(true);
  };

  // Index 1 fills the target and anything else the source. Without a usable range both keep their
  // values and the calendar just closes.
  const _selectedCommit = useCallback((dates: CalendarDay[] | null | undefined, index: number | undefined) => {
    const range = rangeOfDays(dates);
    if (range) {
      if (index === 1) setTarget(range);
      else setSource(range);
    }
    setIsShowCalendar(false);
  }, []);

  const _onCalendarCancel = useCallback(() => setIsShowCalendar(false), []);

  const _onPressChooseCopyType = () => {
    setChooseAction(1);
    setIsShowDialog(true);
  };

  // A copy range is a single choice, so the tap itself commits it and closes the sheet.
  const _onCopyTagItemSelect = (item: CopyTag) => {
    setCopyTagList((list) => list.map((t) => ({ ...t, isCheck: t.tag === item.tag })));
    setIsShowDialog(false);
    setCopyTag(String(item.tag));
    setCopyTagString(item.tagName);
  };

  const _onPressChooseCourseCoach = () => {
    setChooseAction(2);
    // The marks are set again from the confirmed ids at each opening, so ticks left by a cancelled
    // sheet don't come back as chosen.
    setCoachListSource((list) => markChosenCoaches(list, chooseCoachs));
    setIsShowDialog(true);
  };

  // The row has flipped the coach's own mark; redraw the list with it.
  const _onCoachItemCheck = () => setCoachListSource((list) => [...list]);

  const _onChooseSure = () => {
    if (chooseAction === 2) {
      const confirmed = confirmCoaches(coachListSource);
      setChooseCoachs(confirmed.chooseCoachs);
      setCoachString(confirmed.coachString);
    }
    setIsShowDialog(false);
  };

  const _onChooseCancel = () => setIsShowDialog(false);

  const _onCommit = () => {
    // The guard covers the request and `pendingReturn` the second after its success. Without the
    // latter, a press in that second could copy the lessons twice.
    if (copyGuard.busy || pendingReturn.current) return;
    const form = { source, target, copyTag, chooseCoachs };
    const message = checkCopyForm(form, showCopyTag, AppConfig.coachId);
    // Testing both ranges here also narrows their types, which the argument builder below relies
    // on.
    if (message || !form.source || !form.target) {
      showToast(message ?? '');
      return;
    }
    const args = buildCopyLessonArgs({ ...form, source: form.source, target: form.target }, params, lessonType);
    // The overlay shows while the copy is out, until it has ended however it ended.
    copyGuard.run(() =>
      ApiService.copyLesson(
        args.copyStartDate,
        args.copyEndDate,
        args.insertStartDate,
        args.serviceId,
        args.placeId,
        args.lessonType,
        args.coachIds,
        isArrangeLessonNew,
        (reply) => {
          // The screen has gone: no toast, timer or navigation, but a successful copy still
          // refreshes the timetable.
          if (!mounted.current) {
            if (reply.error === 0) latestParams.current.callback?.({ needRefresh: true });
            return;
          }
          if (reply.error === 0) {
            showToast('复制课表成功');
            pendingReturn.current = setTimeout(() => {
              // Cleared before `goBack`, so the unmount that follows finds nothing pending and
              // doesn't call `callback` a second time.
              pendingReturn.current = null;
              latestParams.current.callback?.({ needRefresh: true });
              goBack();
            }, RETURN_DELAY_MS);
          } else {
            showToast(reply.message);
          }
        },
      ),
    );
  };

  return {
    latestParams,
    source,
    target,
    copyTag,
    copyTagString,
    copyTagList,
    coachListSource,
    coachString,
    calendarIndex,
    isShowCalendar,
    chooseAction,
    isShowDialog,
    copying: copyGuard.busy,
    _onPressChooseCourseService,
    _selectedCommit,
    _onCalendarCancel,
    _onPressChooseCopyType,
    _onCopyTagItemSelect,
    _onPressChooseCourseCoach,
    _onCoachItemCheck,
    _onChooseSure,
    _onChooseCancel,
    _onCommit,
  };
}
