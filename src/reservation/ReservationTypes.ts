import type { Id } from '../net/ApiService';
import type { LessonRecord } from '../net/types/lessons';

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

/** One day of the class table: the key the reply lists it under, and its lessons (none: closed). */
export type ClassDay = { date: string; lessons: LessonRecord[] };

/** One to four consecutive days. */
export type ClassPage = ClassDay[];

/** `timeId` → its times as HH:MM. */
export type TimeMap = Record<string, { startTime: string; endTime: string }>;

/** The visitor's filters of the class table. */
export type ClassTableFilters = { serviceId: Id | null; levelId: Id | null; placeId: Id | null };

/** Screen keys by role, to close several screens at once. */
export type GoBackKey = { MainPage?: string; ResvDetailPage?: string };
