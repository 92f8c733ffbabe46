import type { Id } from '../api/apiParams';

/** A lesson of a coach's day schedule, with its reserved and signed-in counts. */
export type CoachLesson = {
  lessonId?: Id;
  lessonType?: string;
  startTime?: string;
  endTime?: string;
  serviceName?: string;
  placeName?: string;
  subjectName?: string;
  levelName?: string;
  reserveNum?: number | string;
  attnNum?: number | string;
};

export type CoachLessonScheduleReply = { list: CoachLesson[] };
