import type { ParamListBase } from '@react-navigation/native';
import type { Id } from '../net/api/apiParams';
import type { ScheduleLesson, ReviewStudent } from '../net/types/coach';

/** What the review editor hands back to the lesson detail. */
export type ReviewEditResult = { needRefresh?: boolean };

/** The routes of the coach's schedule stack that its screens open, with their parameters. */
export type CoachStackParams = ParamListBase & {
  CoachSchedule: undefined;
  ScheduleDetail: { lessonId: Id; tcLessonList?: ScheduleLesson[]; callback?: () => void };
  StuCommentEdit: { stuInfo: ReviewStudent; lessonId: Id; callback?: (r: ReviewEditResult) => void };
  StudentAttnList: { lessonId: Id };
  courseQRCodeSign: {
    lessonId: Id;
    tcLessonList?: ScheduleLesson[];
    title: string;
    date: Date;
    lessonType?: string | number;
    callback?: () => void;
  };
};
