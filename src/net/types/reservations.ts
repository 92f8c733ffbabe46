import type { Id } from './id';

/** One reservation as the reservation lists deliver it; codes arrive as text. */
export type ReservationEntry = {
  resvId?: Id;
  enrollId?: Id;
  studentId?: Id;
  studentName?: string;
  phone?: string;
  ecardNo?: string;
  visitorId?: Id;
  resvState?: string | number;
  resvType?: string | number;
  lessonId?: Id;
  lessonDate?: string;
  startTime?: string;
  endTime?: string;
  placeName?: string;
  lessonSubName?: string;
  courseName?: string;
  updateTime?: string;
  signinMode?: string | number;
};

/** A list keyed by date text ("YYYY-MM-DD"), in the server's key order. */
export type ByDate<T> = Record<string, T[]>;

/** One page of a paged list. */
export type PageInfo<T> = { list?: T[]; pageNum?: number; pageSize?: number; total?: number; hasNextPage?: boolean };

/** A student with one enrolment, as the lesson's candidate lists and student search give them. */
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

/** One course enrolment of a person found by the add-reservation search. */
export type EnrolledCourse = {
  enrollId?: Id;
  courseName?: string;
  lessonNum?: Id | null;
  remainNum?: Id | null;
  endDate?: string | null;
};

/** A person found by the add-reservation search: a member ("1") or a visitor ("2"). */
export type PersonEntry = {
  id?: Id;
  name?: string;
  phone?: string;
  type?: Id;
  courseList?: EnrolledCourse[] | null;
  [key: string]: unknown;
};
