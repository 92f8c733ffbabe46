import type { SignLesson } from './signin';

/** A lesson of a coach's day schedule, with its reserved and signed-in counts. */
export type CoachLesson = SignLesson & {
  subjectName?: string;
  levelName?: string;
  reserveNum?: number | string;
  attnNum?: number | string;
};

export type CoachLessonScheduleReply = { list: CoachLesson[] };
