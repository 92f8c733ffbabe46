import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { StudentSignedScreen } from '../../arrange/StudentSignedScreen';

export const ArrangeLessonStack = createRootStack(
  'ArrangeLessonStack',
  [
    { name: 'Schedule', component: pending.Schedule },
    { name: 'ArrangeLesson', component: pending.ArrangeLesson },
    { name: 'CopyLessonTable', component: pending.CopyLessonTable },
    { name: 'LessonResv', component: pending.LessonResv },
    { name: 'StudentSigned', component: StudentSignedScreen },
  ],
  PageHeaderOptions,
);
