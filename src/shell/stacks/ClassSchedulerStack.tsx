import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const ClassSchedulerStack = createRootStack(
  'ClassSchedulerStack',
  [{ name: 'Schedule', component: pending.ClassSchedulerSchedule }],
  PageHeaderOptions,
);
