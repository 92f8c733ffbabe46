import { AttendanceByCall } from '../../signin/AttendanceByCall';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';

export const AttendanceByCallStack = createRootStack(
  'AttendanceByCallStack',
  [{ name: 'AttendanceByCall', component: AttendanceByCall }],
  PageHeaderOptions,
);
