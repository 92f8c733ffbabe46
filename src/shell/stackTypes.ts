/*
 * Holds the names and the component shape that stacks and their loaders agree on. A name added to
 * `StackName` also widens `PageName`, so a `Record<PageName, ...>` stops compiling until it has
 * that entry.
 */
import type { ComponentType } from 'react';
import type { RootProps } from '../base/RootPropsContext';

export type StackName =
  | 'Reservation'
  | 'RefundLesson'
  | 'ClassScheduler'
  | 'ArrangeLesson'
  | 'SignAgreement'
  | 'CourseSchedule'
  | 'CouponSheet'
  | 'CourseDelay'
  | 'CourseSign'
  | 'CoachSchedule'
  | 'Homework'
  | 'PassengerCounting'
  | 'BmReport'
  | 'AttendanceByCall'
  | 'FaceInput'
  | 'CommonSign'
  | 'MyClassHour'
  | 'IntelligenceControl'
  | 'MessageCenter'
  | 'VenueActivityManager';

/**
 * The root's props arrive as one `rootProps` object, not spread into separate props.
 */
export type StackComponent = ComponentType<{ rootProps: RootProps }>;

/** What a root shows: a stack, or the test page alone. */
export type PageName = StackName | 'TestPage';
