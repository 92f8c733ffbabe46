/*
 * Defines the values behind the lesson editor and the conversions into them. A new lesson starts
 * from initial(); a loaded one goes through fromLesson(), whose partial result has to be laid over
 * a complete form because it lacks the batch dates and weekdays. Before an edit, snapshot() takes
 * the values a cancel puts back. Most choices are kept twice, as an id to send and a text to show,
 * and both must be changed together.
 */
import { DateUtil } from '../util/DateUtil';
import type { Id } from '../net/ApiService';
import type { LessonRecord } from '../net/types/lessons';

/** The values of the lesson editor's form; "undefined" is a value not chosen. */
export type LessonForm = {
  serviceName?: string;
  serviceId?: Id;
  tcPlaceName?: string;
  tcPlaceId?: Id;
  subjectName?: string;
  subjectId?: Id;
  termClass?: string;
  /**
   * 0 is set for a new public lesson and for a loaded lesson without a class; a new private lesson
   * leaves it undefined.
   */
  termClassId?: Id;
  planName?: string;
  planId?: Id;
  tcTimeString?: string;
  /**
   * A list because a batch may cover several time slots; a commit joins the ids with commas and
   * refuses an empty list.
   */
  tcTimeId: Id[];
  lessonDate?: Date;
  lessonDateString?: string;
  /**
   * The start and end dates and the weekdays matter only to a batch; single lessons and edits use
   * lessonDate.
   */
  startDate?: Date;
  startDateString?: string;
  endDate?: Date;
  endDateString?: string;
  weekDaysString?: string;
  /** Chosen weekday numbers, 1 = Monday to 7 = Sunday. */
  weekDays: number[];
  tcLevelName?: string;
  tcLevelId?: Id;
  trialTag?: Id;
  trialTagString?: string;
  /**
   * At 1 a commit also checks the reservation rules; at any other value they are sent unchecked.
   */
  resvTag?: number;
  resvTagString?: string;
  coachString?: string;
  coachIds: Id[];
  assistantString?: string;
  assistCoachIds: Id[];
  /** Shown values of the two inputs, and what was last typed into them (what a commit sends). */
  capacity?: Id;
  /**
   * Kept apart from the shown value, which can be the placeholder '-' that must not be sent.
   */
  typedCapacity?: Id;
  remark?: string;
  typedRemark?: string;
  selfResv: number;
  resvEndTag: number;
  leastResvNumTag: number;
  /**
   * Kept as text like the input it comes from; '' means nothing filled in, which a commit refuses
   * while the matching switch is 1.
   */
  resvEnd: string;
  leastResvNum: string;
};

/**
 * What a timetable cell passes on; when the editor is opened from a menu the service and place may
 * be null and the rest absent.
 */
export type InitParams = {
  service?: { serviceId?: Id; serviceName?: string } | null;
  tcPlace?: { placeId?: Id; placeName?: string } | null;
  startTime?: string;
  lessonDate?: Date | string;
  timeId?: Id;
};

// What an edit puts back when it is cancelled; the class and the plan are not among them.
const SNAPSHOT_KEYS = [
  'serviceName',
  'serviceId',
  'tcPlaceName',
  'tcPlaceId',
  'tcTimeString',
  'tcTimeId',
  'subjectName',
  'subjectId',
  'lessonDate',
  'lessonDateString',
  'tcLevelName',
  'tcLevelId',
  'trialTag',
  'trialTagString',
  'capacity',
  'typedCapacity',
  'remark',
  'typedRemark',
  'coachString',
  'coachIds',
  'assistantString',
  'assistCoachIds',
  'resvTag',
  'resvTagString',
  'selfResv',
  'resvEndTag',
  'resvEnd',
  'leastResvNumTag',
  'leastResvNum',
] as const satisfies readonly (keyof LessonForm)[];

/**
 * Derived from the key list, so adding a key there extends the type and the copy together.
 */
export type LessonFormSnapshot = Pick<LessonForm, (typeof SNAPSHOT_KEYS)[number]>;

/**
 * 0 and '0' are not blank: they are valid ids and flags, so this must not become a truthiness
 * test.
 */
const blank = (v: unknown): v is null | undefined | '' => v === undefined || v === null || v === '';
const dayText = (d: Date) => DateUtil.formatTimeToString(d, 'YYYY-MM-DD');
/**
 * '8,9' gives ['8', '9']. The blank check matters because splitting '' would give one empty id
 * instead of none.
 */
const idList = (text: string | null | undefined): Id[] => (blank(text) ? [] : String(text).split(','));
/**
 * Text that does not start with a number gives NaN, which the fallback turns into 0.
 */
const wholeNumber = (v: unknown): number => (blank(v) ? 0 : parseInt(String(v), 10) || 0);
/**
 * Everything except 0 and '0' reads "是", even null, so callers have to sort out blank values
 * first.
 */
const yesNo = (v: unknown): string => (v === 0 || v === '0' ? '否' : '是');

export class LessonFormBuilder {
  /** The form of a new lesson, pre-filled from the timetable. */
  static initial(lessonType: string, initParams: InitParams | undefined, today: Date = new Date()): LessonForm {
    const p = initParams ?? {};
    const isPrivate = lessonType === '4';
    // A given date is copied, but today itself is used for startDate, endDate and, without a given
    // date, lessonDate. They share one Date object, so replace these fields and do not mutate
    // them.
    const lessonDate = p.lessonDate ? new Date(p.lessonDate) : today;
    // Private lessons differ in three defaults: subject id 0, which passes the commit's subject
    // check, no class id, and reservations switched on.
    return {
      serviceName: p.service?.serviceName,
      serviceId: p.service?.serviceId,
      tcPlaceName: p.tcPlace?.placeName,
      tcPlaceId: p.tcPlace?.placeId,
      subjectId: isPrivate ? 0 : undefined,
      termClassId: isPrivate ? undefined : 0,
      tcTimeString: p.startTime || undefined,
      tcTimeId: blank(p.timeId) ? [] : [p.timeId],
      lessonDate,
      lessonDateString: dayText(lessonDate),
      startDate: today,
      startDateString: dayText(today),
      endDate: today,
      endDateString: dayText(today),
      weekDays: [],
      trialTag: 0,
      trialTagString: '否',
      resvTag: isPrivate ? 1 : 0,
      resvTagString: isPrivate ? '是' : '否',
      coachIds: [],
      assistCoachIds: [],
      selfResv: 0,
      resvEndTag: 0,
      leastResvNumTag: 0,
      resvEnd: '',
      leastResvNum: '',
    };
  }

  /** The form values of a loaded lesson. */
  static fromLesson(lesson: LessonRecord): Partial<LessonForm> {
    const lessonDate = lesson.lessonDate ? DateUtil.stringToDate(lesson.lessonDate) : undefined;
    const remark = blank(lesson.remark) ? '无' : lesson.remark;
    // Missing values still appear as keys holding undefined, so spreading this over another form
    // clears what that form had there.
    return {
      serviceName: lesson.serviceName,
      serviceId: lesson.serviceId,
      tcPlaceName: lesson.placeName,
      tcPlaceId: lesson.placeId,
      tcTimeString: lesson.startTime && lesson.endTime ? DateUtil.getTimeString(lesson.startTime, lesson.endTime) : undefined,
      tcTimeId: blank(lesson.timeId) ? [] : [lesson.timeId],
      subjectName: lesson.subjectName ?? undefined,
      subjectId: blank(lesson.subjectId) ? 0 : lesson.subjectId,
      termClass: blank(lesson.termClassName) ? '无' : lesson.termClassName,
      termClassId: blank(lesson.termClassId) ? 0 : lesson.termClassId,
      planName: blank(lesson.planName) ? '无' : lesson.planName,
      planId: lesson.planId ?? undefined,
      lessonDate,
      lessonDateString: lessonDate ? dayText(lessonDate) : undefined,
      tcLevelName: blank(lesson.levelName) ? '无' : lesson.levelName,
      tcLevelId: lesson.levelId ?? undefined,
      trialTag: lesson.trialTag ?? undefined,
      trialTagString: blank(lesson.trialTag) ? undefined : yesNo(lesson.trialTag),
      resvTag: wholeNumber(lesson.resvRequired),
      resvTagString: blank(lesson.resvRequired) ? '否' : yesNo(lesson.resvRequired),
      capacity: blank(lesson.capacity) ? '-' : lesson.capacity,
      typedCapacity: lesson.capacity ?? undefined,
      remark,
      typedRemark: remark,
      coachIds: idList(lesson.coachIds),
      coachString: blank(lesson.coachName) ? '无' : lesson.coachName,
      assistCoachIds: idList(lesson.assistCoachIds),
      assistantString: blank(lesson.assistCoachName) ? '无' : lesson.assistCoachName,
      selfResv: wholeNumber(lesson.selfResv),
      resvEndTag: wholeNumber(lesson.resvEndTag),
      leastResvNumTag: wholeNumber(lesson.leastResvNumTag),
      resvEnd: blank(lesson.resvEnd) ? '' : String(lesson.resvEnd),
      leastResvNum: blank(lesson.leastResvNum) ? '' : String(lesson.leastResvNum),
    };
  }

  static snapshot(form: LessonForm): LessonFormSnapshot {
    const copy: Record<string, unknown> = {};
    for (const key of SNAPSHOT_KEYS) {
      const v = form[key];
      // Arrays are copied so that later pushes into the form do not reach the snapshot. Other
      // values, Dates included, are kept by reference.
      copy[key] = Array.isArray(v) ? [...v] : v;
    }
    // The cast holds because the loop sets each key of the list the type is built from.
    return copy as LessonFormSnapshot;
  }

  /** The `resvState` of a lesson whose reservations are still open. */
  static canStopResv(lesson: LessonRecord): boolean {
    // String() lets the number 1 and the text '1' count alike.
    return blank(lesson.resvState) || String(lesson.resvState) === '1';
  }
}
