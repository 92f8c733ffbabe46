import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const MyClassHourStack = createRootStack(
  'MyClassHourStack',
  [{ name: 'MyClassHour', component: pending.MyClassHour }],
  PageHeaderOptions,
);
