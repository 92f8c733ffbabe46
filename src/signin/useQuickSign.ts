/*
 * Keeps the lesson that students sign in to and turns a scanned or card-read code into a lookup of
 * enrolments for it. A lookup with results opens the choice screen; one without shows a toast and
 * frees the code after a pause. The lesson comes from the route params, or else from a list
 * fetched on mount. Refs mirror the mode and the lesson, because replies, card reads and events
 * can arrive after the render that set them up. Camera and card reader share one pending code,
 * which decides whether a new scan is taken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { closePage } from '../base/closePage';
import { EventBus } from '../base/EventBus';
import { useLatestRequest } from '../base/useLatestRequest';
import { ApiService } from '../net/ApiService';
import type { CourseEnrolment, SignLesson } from '../net/types/signin';
import { showToast } from '../platform/toast';
import { STUDENT_PAGE_BACK_EVENT, type ChosenLesson, type QuickSignRoutes } from './quickSignRoutes';
import type { SignMode } from './SignModeBar';
import { lessonTitle, SMALL_GROUP_LESSON } from './signInRules';
import { useCardReader } from './useCardReader';

const NO_ENROLMENT = '未查询到有效课程，请尝试切换课程';
const TRANSPORT_FAILURE = 2018;

/**
 * Quick sign-in's state: the lesson in use and its list, the sign mode, the code (scanned or read
 * from a card) being looked up, and the students of the signature mode.
 */
export function useQuickSign(
  params: NonNullable<QuickSignRoutes['courseQRCodeSign']>,
  navigation: StackNavigationProp<QuickSignRoutes>,
) {
  // Settled on the first render and never set again, so later changes of the params do not switch
  // where the lessons come from. Only undefined and null mean that no lesson was passed; an id of
  // 0 still counts.
  const [isCoachSchedule] = useState(() => params.lessonId !== undefined && params.lessonId !== null);
  const [currentMode, setCurrentMode] = useState<SignMode>(1);
  const [lessonId, setLessonId] = useState<number | string>(() => (isCoachSchedule ? params.lessonId! : ''));
  const [headerTitle, setHeaderTitle] = useState(() => (isCoachSchedule ? (params.title ?? '') : ''));
  const [currentLessonType, setCurrentLessonType] = useState(() => (isCoachSchedule ? (params.lessonType ?? '') : ''));
  const [courseDate, setCourseDate] = useState<Date>(() => (isCoachSchedule && params.date ? new Date(params.date) : new Date()));
  const [serviceData, setServiceData] = useState<SignLesson[]>(() => (isCoachSchedule ? (params.tcLessonList ?? []) : []));
  const [isServiceModal, setIsServiceModal] = useState(false);
  const [dataSource, setDataSource] = useState<CourseEnrolment[]>([]);
  const [faceKey, setFaceKey] = useState(0);
  // A new list after a sign-in starts with an empty search field, as its load has no search text.
  const [studentListKey, setStudentListKey] = useState(0);

  // Written on each render, so a callback kept from an earlier render still reads the current
  // mode. _onSelectSignMode also writes it directly, for reads that come before the next render.
  const mode = useRef<SignMode>(1);
  mode.current = currentMode;
  const lesson = useRef({ lessonId, lessonType: currentLessonType, title: headerTitle });
  lesson.current = { lessonId, lessonType: currentLessonType, title: headerTitle };
  const ecardNo = useRef<string | undefined>(undefined);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestList = useLatestRequest();

  const reader = useCardReader(
    (cardNumber) => {
      // A card read replaces whatever code is pending, unlike a camera scan, which is why the
      // clean-ups below compare codes before clearing.
      ecardNo.current = cardNumber;
      _queryEnrollByLessonId(cardNumber);
    },
    () => mode.current === 3,
  );
  const { startDetection, stopDetection } = reader;

  // Looks the pending code up for the lesson in use; the choice screen gets that same lesson.
  const _queryEnrollByLessonId = (code: string) => {
    const askedLesson = lesson.current.lessonId;
    let answered = false;
    void ApiService.queryEnrollByLessonId(askedLesson, code, (reply) => {
      answered = true;
      const list = reply.error === 0 && Array.isArray(reply.result) ? reply.result : [];
      if (list.length > 0) {
        // The code stays pending while the choice screen is open, so camera scans are ignored
        // until that screen calls back.
        navigation.navigate('QRCodeSignStudents', {
          dataSource: list,
          lessonId: askedLesson,
          callback: () => {
            if (ecardNo.current === code) ecardNo.current = undefined;
          },
        });
        return;
      }
      // Only the transport failure shows the reply's own message; other errors and an empty list
      // share the no-enrolment text.
      showToast(reply.error === TRANSPORT_FAILURE ? reply.message : NO_ENROLMENT);
      if (clearTimer.current) clearTimeout(clearTimer.current);
      // Held for one second so that a barcode still in front of the camera does not repeat the
      // lookup and the toast at once. If a card has replaced the code by then, the newer one stays
      // pending.
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        if (ecardNo.current === code) ecardNo.current = undefined;
      }, 1000);
      // The mode is read when the reply arrives: if the user has left card mode meanwhile, the
      // reader is not started again.
      if (mode.current === 3) startDetection();
    }).then(() => {
      // A reply that never reached us (a 403) must not leave scanning dead.
      if (!answered && ecardNo.current === code) ecardNo.current = undefined;
    });
  };

  const barcodeReceived = (e: { data: string }) => {
    if (ecardNo.current !== undefined) return;
    ecardNo.current = e.data;
    _queryEnrollByLessonId(e.data);
  };

  const _queryStudentsData = useCallback(
    (param: string) => {
      const deliver = latestList();
      void ApiService.queryEnrollByLessonId(lesson.current.lessonId, param, (reply) =>
        deliver(() => {
          if (reply.error !== 0) showToast(reply.message);
          setDataSource(reply.error === 0 && Array.isArray(reply.result) ? reply.result : []);
        }),
      );
    },
    [latestList],
  );

  useEffect(() => {
    if (isCoachSchedule) return;
    let gone = false;
    void ApiService.getTcLessonList('', '1,6', '', (reply) => {
      if (gone) return;
      if (reply.error !== 0) showToast(reply.message);
      const list = reply.error === 0 && Array.isArray(reply.result) ? reply.result : [];
      setServiceData(list);
      // The first lesson is only a default: a title already present means a lesson was chosen
      // while the list loaded, and that choice stays.
      if (!lesson.current.title && list.length > 0) {
        setLessonId(list[0].lessonId);
        setCurrentLessonType(list[0].lessonType ?? '');
        setHeaderTitle(lessonTitle(list[0]));
      } else if (!lesson.current.title) {
        setHeaderTitle('课程签到');
      }
    });
    return () => {
      gone = true;
    };
  }, [isCoachSchedule]);

  useEffect(() => {
    const sub = EventBus.addListener(STUDENT_PAGE_BACK_EVENT, () => {
      if (mode.current === 3) startDetection();
      else stopDetection();
    });
    return () => {
      sub.remove();
      if (clearTimer.current) clearTimeout(clearTimer.current);
    };
  }, [startDetection, stopDetection]);

  const _onSelectSignMode = (next: SignMode) => {
    if (next === mode.current) return;
    // Checked before the reader or the student list is touched, so a refused switch leaves the
    // current mode running.
    if (lesson.current.lessonType === SMALL_GROUP_LESSON && next !== 1) {
      showToast('小团课只支持扫码方式签到');
      return;
    }
    if (next === 3) startDetection();
    else stopDetection();
    if (next === 4) _queryStudentsData('');
    mode.current = next;
    setCurrentMode(next);
    setFaceKey((k) => k + 1);
  };

  const _onSelectService = (index: number) => {
    setIsServiceModal(false);
    const picked = serviceData[index];
    if (index < 0 || !picked) return;
    // The guard in _onSelectSignMode covers later switches only, so a small-group lesson picked
    // while in mode 3 has to bring the mode back to 1 here.
    if (picked.lessonType === SMALL_GROUP_LESSON) _onSelectSignMode(1);
    setLessonId(picked.lessonId);
    setCurrentLessonType(picked.lessonType ?? '');
    setHeaderTitle(lessonTitle(picked));
  };

  const _onGoCommonSignPage = () => {
    navigation.navigate('CourseCommonSign', {
      isBackQuickSign: true,
      callback: (chosen: ChosenLesson) => {
        if (chosen.lessonType === SMALL_GROUP_LESSON) _onSelectSignMode(1);
        setLessonId(chosen.lessonId);
        setHeaderTitle(chosen.title);
        setCourseDate(new Date(chosen.date));
        setCurrentLessonType(chosen.lessonType ?? '');
      },
    });
  };

  // From mode 3 or 4 the first press returns to mode 1 and the next one leaves the page.
  const _onGoBack = () => {
    if (mode.current === 3 || mode.current === 4) _onSelectSignMode(1);
    else if (isCoachSchedule) navigation.goBack();
    else closePage();
  };

  const _onStudentSigned = (result?: { needRefresh?: boolean }) => {
    if (!result?.needRefresh) return;
    setStudentListKey((k) => k + 1);
    _queryStudentsData('');
  };

  return {
    isCoachSchedule,
    currentMode,
    lessonId,
    headerTitle,
    courseDate,
    setCourseDate,
    serviceData,
    isServiceModal,
    setIsServiceModal,
    dataSource,
    faceKey,
    studentListKey,
    lesson,
    reader,
    barcodeReceived,
    _queryStudentsData,
    _onSelectSignMode,
    _onSelectService,
    _onGoCommonSignPage,
    _onGoBack,
    _onStudentSigned,
  };
}
