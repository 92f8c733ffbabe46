import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const RefundLessonStack = createRootStack(
  'RefundLessonStack',
  [
    { name: 'ChoseStu', component: pending.ChoseStu },
    { name: 'ChoseLesson', component: pending.ChoseLesson },
    { name: 'SubRequest', component: pending.SubRequest },
  ],
  PageHeaderOptions,
);
