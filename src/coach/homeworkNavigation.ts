import type { Id } from '../net/ApiService';

/** The routes of the homework page and what each is opened with. */
export type HomeworkStackParams = {
  Homework: undefined;
  HomeworkNear: undefined;
  HomeworkHistory: undefined;
  HomeworkDetail: { postId?: Id; lessonId?: Id; callback?: () => void };
  ClockInDetail: { postId?: Id };
  VelmorHomeworkStudentDetailPage: { postId?: Id };
};
