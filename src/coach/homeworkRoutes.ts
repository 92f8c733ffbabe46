import type { Id } from '../net/ApiService';

/** The routes of the homework page and what each is opened with. */
export type HomeworkStackParams = {
  Homework: undefined;
  HomeworkDetail: { postId?: Id; lessonId?: Id; callback?: () => void };
  ClockInDetail: { postId?: Id };
  VelmorHomeworkStudentDetailPage: { postId?: Id };
};

export type HomeworkTabParams = { HomeworkNear: undefined; HomeworkHistory: undefined };

export type MyClassHourStackParams = { MyClassHour: undefined };
