/*
 * Puts `MyClassHour` in a one-screen stack with the navigator's header off, so the shared header
 * options draw nothing for it.
 */
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { MyClassHour } from '../../coach/MyClassHour';
import type { MyClassHourStackParams } from '../../coach/homeworkRoutes';

export const MyClassHourStack = createRootStack<MyClassHourStackParams>(
  'MyClassHourStack',
  [{ name: 'MyClassHour', component: MyClassHour, options: { headerShown: false } }],
  PageHeaderOptions,
);
