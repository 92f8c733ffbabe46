/*
 * Makes a one-screen stack whose route is `Schedule`. The lesson-arranging stack uses the same
 * route name for another screen, so the name alone doesn't identify it.
 */
import { ClassSchedulerScreen, classSchedulerHeader } from '../../reservation/ClassSchedulerScreen';
import type { ClassSchedulerStackParams } from '../../reservation/reservationRoutes';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';

export const ClassSchedulerStack = createRootStack<ClassSchedulerStackParams>(
  'ClassSchedulerStack',
  [{ name: 'Schedule', component: ClassSchedulerScreen, options: classSchedulerHeader }],
  PageHeaderOptions,
);
