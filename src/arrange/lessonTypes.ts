import type { Id } from '../net/ApiService';

export type { Id };

/** One lesson as the server lists it (fields the arrangement screens read). */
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
};

/** One student's attendance in one lesson. */
export type AttendanceEntry = {
  studentId?: Id;
  studentName?: string;
  name?: string;
  state?: string;
  signinTime?: string;
  signinMode?: string;
  signinModeName?: string;
};

/** A student with one enrolment, as the add-reservation searches and candidate lists give them. */
export type CandidateStudent = {
  stuId?: Id;
  stuName?: string;
  studentId?: Id;
  phone?: string;
  enrollId?: Id;
  courseName?: string;
  remainNum?: Id;
  startDate?: string;
  endDate?: string;
  ecardNo?: string;
  cardNo?: string;
  cardStartDate?: string;
  cardEndDate?: string;
  canResv?: boolean;
};
