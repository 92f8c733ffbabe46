import type { Id } from '../net/ApiService';

export type { Id };

/** Whom the class table books for: a new reservation (1) or the move of `resvId` (2), for a member (1) or a visitor (2). */
export type ClassTableInfo = {
  scheduleType: 1 | 2;
  resvType: 1 | 2;
  resvId?: Id;
  studentId?: Id;
  enrollId?: Id;
  visitorId?: Id;
};

/** One bookable lesson as the lesson list gives it; the chooser hands it on unchanged. */
export type LessonRecord = {
  lessonId?: Id;
  lessonDate?: string;
  timeId?: Id;
  subjectName?: string | null;
  levelName?: string | null;
  placeName?: string | null;
  aptNum?: Id | null;
  capacity?: Id | null;
  [key: string]: unknown;
};

/** One day of the class table: the key the reply lists it under, and its lessons (none: closed). */
export type ClassDay = { date: string; lessons: LessonRecord[] };

/** One to four consecutive days. */
export type ClassPage = ClassDay[];

/** A time slot of the venue, four-digit times as the server sends them. */
export type TimeSlot = { timeId?: Id; startTime?: string; endTime?: string };

/** `timeId` → its times as HH:MM. */
export type TimeMap = Record<string, { startTime: string; endTime: string }>;

export type ServiceRecord = { serviceId?: Id; serviceName?: string };
export type LevelRecord = { levelId?: Id; levelName?: string };
export type PlaceRecord = { placeId?: Id; placeName?: string };

/** The visitor's filters of the class table. */
export type ClassTableFilters = { serviceId: Id | null; levelId: Id | null; placeId: Id | null };

export type CourseEnrolment = {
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
  courseList?: CourseEnrolment[] | null;
};

/** Screen keys by role, to close several screens at once. */
export type GoBackKey = { MainPage?: string; ResvDetailPage?: string };
