import { useEffect, useRef, useState } from 'react';
import type { ApiResponse, NoPayload } from '../net/ApiResponse';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import { showToast } from '../platform/toast';
import { AppConfig } from '../base/AppConfig';
import { useLatestRequest } from '../base/useLatestRequest';
import { useWriteGuard } from '../base/useWriteGuard';
import type { CandidateStudent, ReservationEntry } from '../net/types/reservations';
import { LessonResvRules } from './LessonResvRules';
import type { ArrangeStackParams } from './arrangeRoutes';

export type ResvRow = ReservationEntry | CandidateStudent;
type Row = ResvRow;

const DEPOSIT_KEY = 'private_course_resv_deposit_tag';
const isGroup = (type: string | undefined) => type === '1' || type === '3';
const listOf = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

/** One lesson's reservations or candidates: their load, the search, reserving and cancelling. */
export function useLessonResv(params: ArrangeStackParams['LessonResv'], isArrangeLessonNew: unknown) {
  const [fixed] = useState(() => ({
    isDetail: params.isResvDetail === true,
    lesson: params.lessonInfo ?? {},
    lessonType: params.lessonType,
    callback: params.callback,
    fromNewRoot: isArrangeLessonNew === true,
  }));
  const { isDetail, lesson, lessonType } = fixed;
  const lessonId = lesson.lessonId ?? '';

  const [dataSource, setDataSource] = useState<Row[] | undefined>(() => (isDetail ? (params.resvList ?? []) : undefined));
  const { active: isRefreshing, track } = useLoading();
  const [isShowDialog, setIsShowDialog] = useState(false);
  const [subjectText, setSubjectText] = useState('');
  const [cancelTitle, setCancelTitle] = useState('');
  const [depositTag, setDepositTag] = useState('');

  // Detail mode: every reservation; private add mode: the loaded candidates.
  const resvList = useRef<Row[] | undefined>(isDetail ? (params.resvList ?? []) : undefined);
  const needRefresh = useRef(false);
  const chosenResv = useRef<ReservationEntry | undefined>(undefined);
  const searchText = useRef('');
  const nextSearch = useLatestRequest();
  // One reservation write at a time, until its request ends however it ends.
  const writeGuard = useWriteGuard();

  const _showCandidates = (list: CandidateStudent[]) => {
    resvList.current = list;
    const text = searchText.current;
    setDataSource(text === '' ? list : LessonResvRules.findCandidates(list, text));
  };

  const _loadCandidates = (tag: string) => {
    const done = (
      reply: ApiResponse<NoPayload>,
      list: CandidateStudent[] | undefined,
      arrange: (list: CandidateStudent[]) => CandidateStudent[],
    ) => {
      if (reply.error !== 0) return showToast(reply.message);
      _showCandidates(arrange(listOf(list)));
    };
    void track(
      fixed.fromNewRoot
        ? ApiService.getPrivateCandidateStudentForResv(lesson.serviceId, lessonId, (reply) =>
            done(reply, reply.studentList, LessonResvRules.sortByEndDesc),
          )
        : ApiService.getPrivateStudentListForCoach(lesson.serviceId, (reply) =>
            done(reply, reply.privateStudentList, (list) => LessonResvRules.markEarliestFirst(list, tag)),
          ),
    );
  };

  useEffect(() => {
    if (isDetail || lessonType !== '4') return;
    ApiService.getVenueParam(DEPOSIT_KEY, (reply) => {
      if (reply.error !== 0) return showToast(reply.message);
      const value = reply[DEPOSIT_KEY];
      const tag = value === undefined || value === null ? '' : String(value);
      setDepositTag(tag);
      _loadCandidates(tag);
    });
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _searchAction = (text: string) => {
    searchText.current = text;
    if (isDetail) {
      setDataSource(LessonResvRules.findReservations((resvList.current ?? []) as ReservationEntry[], text));
    } else if (lessonType === '4') {
      if (resvList.current) setDataSource(LessonResvRules.findCandidates(resvList.current as CandidateStudent[], text));
    } else if (isGroup(lessonType)) {
      const deliver = nextSearch();
      void track(
        ApiService.findStudentsByCenterId(text, lessonId, (reply) =>
          deliver(() => {
            if (reply.error !== 0) return showToast(reply.message);
            setDataSource(listOf(reply.result));
          }),
        ),
      );
    } else {
      showToast('lessonType error');
    }
  };

  const _onReserved = (reply: ApiResponse<NoPayload>, withService: boolean, candidate: CandidateStudent) => {
    if (reply.error !== 0) return showToast(reply.message);
    needRefresh.current = true;
    setSubjectText(LessonResvRules.successText(candidate.stuName, lesson, withService));
    setIsShowDialog(true);
  };

  const _resvLessonAction = (candidate: CandidateStudent) => {
    if (writeGuard.busy) return;
    if (isGroup(lessonType)) {
      const payload = LessonResvRules.reservePayload(lessonId, AppConfig.centerId, candidate.stuId);
      writeGuard.run(() => ApiService.submitReserveInfo(payload, (reply) => _onReserved(reply, true, candidate)));
    } else if (lessonType === '4') {
      if (candidate.canResv === false) return showToast('请选择有效期较早的预约');
      writeGuard.run(() =>
        ApiService.savePrivateAppointment(candidate.enrollId ?? '', lessonId, (reply) => _onReserved(reply, false, candidate)),
      );
    } else {
      showToast('lessonType error');
    }
  };

  const _onCancelResv = (reservation: ReservationEntry) => {
    chosenResv.current = reservation;
    setCancelTitle(`确定取消${reservation.studentName ?? ''}的预约吗？`);
    setIsShowDialog(true);
  };

  const _cancelResv = () => {
    const reservation = chosenResv.current;
    if (!reservation) return;
    const payload = LessonResvRules.cancelPayload(reservation, lessonId, AppConfig.centerId);
    writeGuard.run(() =>
      ApiService.submitReserveInfo(payload, (reply) => {
        if (reply.error === 0) {
          needRefresh.current = true;
          const mark = (list: Row[] | undefined) =>
            list?.map((r) =>
              (r as ReservationEntry).resvId === reservation.resvId ? { ...(r as ReservationEntry), resvState: '2' } : r,
            );
          resvList.current = mark(resvList.current);
          setDataSource((list) => mark(list));
        }
        setIsShowDialog(false);
        showToast(reply.message);
      }),
    );
  };

  return {
    fixed,
    needRefresh,
    dataSource,
    isRefreshing,
    isShowDialog,
    setIsShowDialog,
    subjectText,
    cancelTitle,
    depositTag,
    _searchAction,
    _resvLessonAction,
    _onCancelResv,
    _cancelResv,
  };
}
