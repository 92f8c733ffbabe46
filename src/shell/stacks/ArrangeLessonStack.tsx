import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { WeekScheduleScreen } from '../../arrange/WeekScheduleScreen';
import { CopyLessonTable } from '../../arrange/CopyLessonTable';

export const ArrangeLessonStack = createRootStack(
  'ArrangeLessonStack',
  [
    { name: 'Schedule', component: WeekScheduleScreen },
    { name: 'ArrangeLesson', component: pending.ArrangeLesson },
    { name: 'CopyLessonTable', component: CopyLessonTable },
    { name: 'LessonResv', component: pending.LessonResv },
    { name: 'StudentSigned', component: pending.StudentSigned },
  ],
  PageHeaderOptions,
);
