import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { WeekScheduleScreen } from '../../arrange/WeekScheduleScreen';

export const ArrangeLessonStack = createRootStack(
  'ArrangeLessonStack',
  [
    { name: 'Schedule', component: WeekScheduleScreen },
    { name: 'ArrangeLesson', component: pending.ArrangeLesson },
    { name: 'CopyLessonTable', component: pending.CopyLessonTable },
    { name: 'LessonResv', component: pending.LessonResv },
    { name: 'StudentSigned', component: pending.StudentSigned },
  ],
  PageHeaderOptions,
);
