import type { RefreshCallback } from '../base/RefreshCallback';
import type { CourseEnrolment, DetectedFace, SignLesson } from '../net/types/signin';

/** Emitted by the enrolment choice screen as it closes. */
export const STUDENT_PAGE_BACK_EVENT = 'FromStudentPageBackEvent';

/** The lesson the common sign-in entry hands back to the quick sign-in screen. */
export type ChosenLesson = { lessonId: number | string; title: string; date: Date; lessonType?: string };

export type QuickSignParams = {
  lessonId?: number | string;
  tcLessonList?: SignLesson[];
  title?: string;
  date?: Date;
  lessonType?: string;
  callback?: unknown;
};

/** The picture taken of an unmatched face. */
export type FaceImage = { path: string; mime: string };

/** The routes of quick sign-in, in every stack that opens it. */
export type QuickSignRoutes = {
  courseQRCodeSign: QuickSignParams;
  QRCodeSignStudents: { dataSource: CourseEnrolment[]; lessonId: number | string; callback: () => void };
  SignQianzi: { studentInfo: CourseEnrolment; lessonId: number | string; callback: RefreshCallback };
  FaceDetectionResult: {
    uri: string;
    faces: DetectedFace[];
    lessonId: number | string;
    signinPhoto: string;
    scale: number;
    deviceOrientation: number;
  };
  FaceStuList: {
    faceImage: FaceImage;
    lessonId: number | string;
    signinPhoto: string;
    callback: (result: { isReduce: boolean }) => void;
  };
  CourseCommonSign: { isBackQuickSign?: boolean; callback?: (lesson: ChosenLesson) => void };
};
