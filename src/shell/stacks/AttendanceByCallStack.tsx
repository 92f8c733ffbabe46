import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const AttendanceByCallStack = createRootStack(
  'AttendanceByCallStack',
  [{ name: 'AttendanceByCall', component: pending.AttendanceByCall }],
  PageHeaderOptions,
);
