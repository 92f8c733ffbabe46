/*
 * Keeps the state of a homework form and offers the actions that change it, one choice sheet at a
 * time. Field changes go into values, which a ref mirrors on every render so that the stable
 * callbacks, check and values() read the latest render's form. The student marks and the
 * studentIds text describe the same selection: toggling rewrites the text from the marks, while
 * loading and restoring rebuild the marks from the text. Dates live twice, as text for the form
 * and as Date objects for the pickers.
 */
import { useCallback, useRef, useState } from 'react';
import type { LessonDetailInfo, PostExtraInfo } from '../net/types/coach';
import { isIOS } from '../platform';
import { openDateDialog } from '../platform/datePicker';
import { DateUtil } from '../util/DateUtil';
import { Logger } from '../util/Logger';
import type { VelmorValues } from './velmorTypes';
import { checkForm, markStudents, restoredForm, selectedIds, type FormValues, type MarkedStudent } from './velmorRules';

export type SheetKind = 'type' | 'students' | 'start' | 'end' | 'repeat';
const dayText = (d: Date) => DateUtil.formatTimeToString(d, 'YYYY-MM-DD');

/** The homework form of the Velmor build: its values, its choice sheet and its checks. */
export function useVelmorForm() {
  // Fixed at the first render, so both dates start from the same day even if midnight passes while
  // the form is open.
  const today = useRef(new Date()).current;
  const [values, setValues] = useState<FormValues>({
    workTypeName: null,
    studentIds: undefined,
    workRepeatTypeName: null,
    startDateString: dayText(today),
    endDateString: dayText(today),
  });
  const current = useRef(values);
  current.current = values;
  const [students, setStudents] = useState<MarkedStudent[]>([]);
  const [dates, setDates] = useState({ start: today, end: today });
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  const [wheelDay, setWheelDay] = useState(today);

  const update = (patch: Partial<FormValues>) => setValues((v) => ({ ...v, ...patch }));

  /** A reload renews the students; their marks come back from the selection. */
  const onLessonLoaded = useCallback((info: LessonDetailInfo) => {
    setStudents(markStudents(Array.isArray(info.studentList) ? info.studentList : [], current.current.studentIds));
  }, []);

  const restore = useCallback((extra: PostExtraInfo | undefined) => {
    if (!extra || typeof extra !== 'object') return;
    const next = restoredForm(extra, current.current);
    setValues(next);
    // Before the lesson has loaded this list is empty; onLessonLoaded sets the marks later from
    // the restored ids, once the restored form has rendered.
    setStudents((list) => markStudents(list, next.studentIds));
  }, []);

  const toggleStudent = (index: number) => {
    setStudents((list) => {
      const next = list.map((s, i) => (i === index ? { ...s, isCheck: !s.isCheck } : s));
      // Unmarking the last student gives an empty text, not undefined, and checkForm refuses both.
      update({ studentIds: selectedIds(next) });
      return next;
    });
  };

  const openDate = (which: 'start' | 'end') => {
    if (isIOS()) {
      // The wheel starts from the day last kept for this row.
      setWheelDay(dates[which]);
      setSheet(which);
      return;
    }
    openDateDialog({ date: dates[which] }).then(
      (r) => {
        // A dismissed dialog leaves both the day and the text as they were.
        if (r.action !== 'dateSetAction') return;
        setDates((d) => ({ ...d, [which]: r.date }));
        update(which === 'start' ? { startDateString: dayText(r.date) } : { endDateString: dayText(r.date) });
      },
      (err: unknown) => Logger.warn(`Cannot open date/time picker ${String((err as Error)?.message ?? err)}`),
    );
  };

  /** The iOS wheel writes the row's text as it turns; "完成" also keeps the day for next time. */
  const turnWheel = (day: Date) => {
    setWheelDay(day);
    update(sheet === 'start' ? { startDateString: dayText(day) } : { endDateString: dayText(day) });
  };
  const finishSheet = () => {
    // For the other sheets wheelDay means nothing, so only the two date rows store it.
    if (sheet === 'start' || sheet === 'end') setDates((d) => ({ ...d, [sheet]: wheelDay }));
    setSheet(null);
  };

  // 每天 becomes cycle 1 and 每周 becomes 2; any other choice, or none, becomes null.
  const values_ = (): VelmorValues => ({
    studentIds: current.current.studentIds,
    cycle: current.current.workRepeatTypeName === '每天' ? 1 : current.current.workRepeatTypeName === '每周' ? 2 : null,
    startDate: current.current.startDateString,
    endDate: current.current.endDateString,
    isClockIn: current.current.workTypeName === '打卡',
  });

  return {
    students,
    sheet,
    wheelDay,
    openSheet: (kind: SheetKind) => (kind === 'start' || kind === 'end' ? openDate(kind) : setSheet(kind)),
    closeSheet: () => setSheet(null),
    finishSheet,
    chooseType: (name: string) => {
      update({ workTypeName: name });
      setSheet(null);
    },
    chooseRepeat: (name: string) => {
      update({ workRepeatTypeName: name });
      setSheet(null);
    },
    toggleStudent,
    turnWheel,
    onLessonLoaded,
    restore,
    check: (hasNewMedia: boolean) => checkForm(current.current, hasNewMedia),
    values: values_,
    form: values,
  };
}

export type VelmorForm = ReturnType<typeof useVelmorForm>;
