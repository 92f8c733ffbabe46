import type { Id } from '../net/api/apiParams';
import type { ReviewStudent } from '../net/types/coach';
import type { SignLesson } from '../net/types/signin';
import type { QuickSignRoutes } from '../signin/quickSignRoutes';

/** What the review editor hands back to the lesson detail. */
export type ReviewEditResult = { needRefresh?: boolean };

/** The routes of the coach's schedule stack, with their parameters. */
export type CoachStackParams = {
  CoachSchedule: undefined;
  ScheduleDetail: { lessonId: Id; tcLessonList?: SignLesson[]; callback?: () => void };
  StuCommentEdit: { stuInfo: ReviewStudent; lessonId: Id; callback?: (r: ReviewEditResult) => void };
  courseQRCodeSign: QuickSignRoutes['courseQRCodeSign'];
  QRCodeSignStudents: QuickSignRoutes['QRCodeSignStudents'];
  SignQianzi: QuickSignRoutes['SignQianzi'];
  FaceDetectionResult: QuickSignRoutes['FaceDetectionResult'];
  FaceStuList: QuickSignRoutes['FaceStuList'];
  StudentAttnList: { lessonId: Id };
};
