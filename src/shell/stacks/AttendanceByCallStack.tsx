/*
 * Wraps the roll call in a one-screen stack, taking the header from the screen's own module, where
 * its icon is defined.
 */
import { AttendanceByCall, attendanceByCallHeader } from '../../signin/AttendanceByCall';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';

export const AttendanceByCallStack = createRootStack(
  'AttendanceByCallStack',
  [{ name: 'AttendanceByCall', component: AttendanceByCall, options: attendanceByCallHeader }],
  PageHeaderOptions,
);
