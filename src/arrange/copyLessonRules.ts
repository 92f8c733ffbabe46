import { canViewTimetable } from './HostLaunchInfo';

/** A day value of the calendar sheet, formatted with calendar-date patterns ("yyyy-MM-dd"). */
export type CalendarDay = { toString(pattern?: string): string };

export type DayRange = { start: CalendarDay; end: CalendarDay };

export type CopyTag = { tag: number; tagName: string; isCheck?: boolean };

export type CopyCoach = { coachId?: string | number; coachName?: string; isCheck?: boolean; [key: string]: unknown };

export const COPY_TAGS: readonly CopyTag[] = [
  { tag: 0, tagName: '全部课程' },
  { tag: 1, tagName: '指定教练课程' },
];

const dayText = (day: CalendarDay) => day.toString('yyyy-MM-dd');

/** The range the calendar handed back, earliest day first whatever order it came in; none for no day. */
export function rangeOfDays(days: readonly CalendarDay[] | null | undefined): DayRange | undefined {
  if (!days || days.length === 0) return undefined;
  let start = days[0];
  let end = days[0];
  for (const day of days) {
    if (dayText(day) < dayText(start)) start = day;
    if (dayText(day) > dayText(end)) end = day;
  }
  return { start, end };
}

/** How a range reads in its row: "yyyy/MM/dd-yyyy/MM/dd", a one-day range showing its date twice. */
export function rangeText(range: DayRange | undefined): string | undefined {
  return range ? `${range.start.toString('yyyy/MM/dd')}-${range.end.toString('yyyy/MM/dd')}` : undefined;
}

/** Private lessons under the older root copy only the configured coach's lessons: no range to choose. */
export function isShowCopyTag(lessonType: string, isArrangeLessonNew: boolean): boolean {
  return !(lessonType === '4' && !isArrangeLessonNew);
}

export type CopyForm = {
  source: DayRange | undefined;
  target: DayRange | undefined;
  /** "" until a range is chosen, then "0" or "1". */
  copyTag: string;
  chooseCoachs: readonly (string | number)[];
};

/** The first unmet condition of the form, as the toast that reports it; none when it may be sent. */
export function checkCopyForm(form: CopyForm, showCopyTag: boolean, coachId: unknown): string | undefined {
  if (!form.source) return '请选择复制时间';
  if (!form.target) return '请选择复制至时间';
  if (showCopyTag && form.copyTag === '') return '请选择复制范围';
  if (showCopyTag && form.copyTag === '1' && form.chooseCoachs.length === 0) return '请选择任课教练';
  // Without a configured coach the private-lesson copy would take every coach's lessons.
  if (!showCopyTag && !canViewTimetable('4', coachId)) return '暂无权限复制课表';
  return undefined;
}

export type CopyLessonArgs = {
  copyStartDate: string;
  copyEndDate: string;
  insertStartDate: string;
  serviceId: string | number | null | undefined;
  placeId: string | number;
  lessonType: string;
  coachIds: string;
};

/** The arguments of the copy request; the target's end is implied by the source's length. */
export function buildCopyLessonArgs(
  form: CopyForm & { source: DayRange; target: DayRange },
  nav: { serviceId?: string | number | null; placeId?: string | number | null },
  lessonType: string,
): CopyLessonArgs {
  return {
    copyStartDate: dayText(form.source.start),
    copyEndDate: dayText(form.source.end),
    insertStartDate: dayText(form.target.start),
    serviceId: nav.serviceId,
    placeId: nav.placeId === null || nav.placeId === undefined ? '' : nav.placeId,
    lessonType,
    coachIds: form.copyTag === '1' ? form.chooseCoachs.join(',') : '',
  };
}

/** Marks every listed coach among the confirmed ones; the other marks stay as the user left them. */
export function markChosenCoaches(list: CopyCoach[], chooseCoachs: readonly (string | number)[]): CopyCoach[] {
  const chosen = new Set(chooseCoachs.map(String));
  return list.map((c) => (chosen.has(String(c.coachId)) ? { ...c, isCheck: true } : c));
}

/** The marked coaches in list order: their ids and their names joined by a full-width comma. */
export function confirmCoaches(list: readonly CopyCoach[]): {
  chooseCoachs: (string | number)[];
  coachString: string | undefined;
} {
  const marked = list.filter((c) => c.isCheck === true);
  if (marked.length === 0) return { chooseCoachs: [], coachString: undefined };
  return {
    chooseCoachs: marked.map((c) => c.coachId as string | number),
    coachString: marked.map((c) => c.coachName ?? '').join('，'),
  };
}
