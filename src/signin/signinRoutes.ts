import type { Id } from '../net/api/apiParams';
import type { CoachLesson } from '../net/types/lessons';

/** The lesson the day list hands back to the quick sign-in. */
export type ChosenLesson = { lessonId?: Id; title: string; date: Date; lessonType?: string };

/** Parameters of the sign-in routes that these screens open or are opened with. */
export type SigninParamList = {
  CourseCommonSign: { isBackQuickSign?: boolean; callback?: (lesson: ChosenLesson) => void } | undefined;
  courseQRCodeSign:
    | {
        lessonId?: Id;
        title?: string;
        date?: Date;
        tcLessonList?: CoachLesson[];
        lessonType?: string;
        callback?: () => void;
      }
    | undefined;
  StudentAttnList: { lessonId?: Id } | undefined;
};
