import type { Id } from './id';

// Records of the lessons and timetable replies, as the server lists them. Nothing is checked at
// run time: a field may be missing, and ids and codes come as numbers or texts.

export type CourseService = {
  serviceId?: Id;
  serviceName?: string;
  childrenList?: CourseService[] | null;
  [key: string]: unknown;
};

export type CoursePlace = { placeId?: Id; placeName?: string; [key: string]: unknown };
export type SubjectRecord = { subjectId?: Id; subjectName?: string };
export type LevelRecord = { levelId?: Id; levelName?: string };
/** A time slot of the venue, four-digit times ("0900"). */
export type TimeSlot = { timeId?: Id; startTime?: string; endTime?: string };
export type CoachRecord = { coachId?: Id; coachName?: string; phone?: string };
export type PlanRecord = { planId?: Id; planName?: string; serviceId?: Id };
export type TermClassRecord = { classId?: Id; className?: string };

/** One lesson; screens that hand a lesson on keep every field, read or not. */
export type LessonRecord = {
  lessonId?: Id;
  serviceId?: Id;
  serviceName?: string;
  placeId?: Id;
  placeName?: string;
  subjectId?: Id | null;
  subjectName?: string | null;
  levelId?: Id | null;
  levelName?: string | null;
  termClassId?: Id | null;
  termClassName?: string | null;
  planId?: Id | null;
  planName?: string | null;
  timeId?: Id;
  startTime?: string;
  endTime?: string;
  lessonDate?: string;
  lessonType?: string;
  state?: Id;
  resvState?: Id | null;
  trialTag?: Id | null;
  capacity?: Id | null;
  /** Reservations taken, as the class table lists them. */
  aptNum?: Id | null;
  remark?: string | null;
  coachIds?: string | null;
  assistCoachIds?: string | null;
  coachName?: string | null;
  assistCoachName?: string | null;
  coachId?: Id | null;
  createStaffId?: Id | null;
  reserveNum?: Id;
  resvRequired?: Id | null;
  selfResv?: Id | null;
  resvEndTag?: Id | null;
  resvEnd?: Id | null;
  leastResvNumTag?: Id | null;
  leastResvNum?: Id | null;
  [key: string]: unknown;
};

/** One lesson of the week timetable; the editor gets the whole record. */
export type ScheduleLesson = {
  lessonId?: Id;
  serviceId?: Id;
  serviceName?: string;
  subjectName?: string;
  placeName?: string;
  coachName?: string;
  levelName?: string;
  termClassName?: string;
  reserveNum?: Id;
  capacity?: Id | null;
  lessonDate?: string;
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
};

export type ScheduleDay = { date?: string; theDayList?: ScheduleLesson[] };

/** One time slot of the week timetable, its days Monday to Sunday. */
export type WeekScheduleRow = {
  timeId?: Id;
  startTime?: string;
  endTime?: string;
  dayLessonList?: ScheduleDay[];
};
