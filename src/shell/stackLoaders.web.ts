import { lazy } from 'react';
import type { StackComponent, StackName } from './stackTypes';

// On the web a page loads only the screens of its own stack.
export const stackLoaders: Record<StackName, StackComponent> = {
  Reservation: lazy(() => import('./stacks/ReservationStack').then((m) => ({ default: m.ReservationStack }))),
  RefundLesson: lazy(() => import('./stacks/RefundLessonStack').then((m) => ({ default: m.RefundLessonStack }))),
  ClassScheduler: lazy(() => import('./stacks/ClassSchedulerStack').then((m) => ({ default: m.ClassSchedulerStack }))),
  ArrangeLesson: lazy(() => import('./stacks/ArrangeLessonStack').then((m) => ({ default: m.ArrangeLessonStack }))),
  SignAgreement: lazy(() => import('./stacks/SignAgreementStack').then((m) => ({ default: m.SignAgreementStack }))),
  CourseSchedule: lazy(() => import('./stacks/CourseScheduleStack').then((m) => ({ default: m.CourseScheduleStack }))),
  CouponSheet: lazy(() => import('./stacks/CouponSheetStack').then((m) => ({ default: m.CouponSheetStack }))),
  CourseDelay: lazy(() => import('./stacks/CourseDelayStack').then((m) => ({ default: m.CourseDelayStack }))),
  CourseSign: lazy(() => import('./stacks/CourseSignStack').then((m) => ({ default: m.CourseSignStack }))),
  CoachSchedule: lazy(() => import('./stacks/CoachScheduleStack').then((m) => ({ default: m.CoachScheduleStack }))),
  Homework: lazy(() => import('./stacks/HomeworkStack').then((m) => ({ default: m.HomeworkStack }))),
  PassengerCounting: lazy(() => import('./stacks/PassengerCountingStack').then((m) => ({ default: m.PassengerCountingStack }))),
  BmReport: lazy(() => import('./stacks/BmReportStack').then((m) => ({ default: m.BmReportStack }))),
  AttendanceByCall: lazy(() => import('./stacks/AttendanceByCallStack').then((m) => ({ default: m.AttendanceByCallStack }))),
  FaceInput: lazy(() => import('./stacks/FaceInputStack').then((m) => ({ default: m.FaceInputStack }))),
  CommonSign: lazy(() => import('./stacks/CommonSignStack').then((m) => ({ default: m.CommonSignStack }))),
  MyClassHour: lazy(() => import('./stacks/MyClassHourStack').then((m) => ({ default: m.MyClassHourStack }))),
  IntelligenceControl: lazy(() =>
    import('./stacks/IntelligenceControlStack').then((m) => ({ default: m.IntelligenceControlStack })),
  ),
  MessageCenter: lazy(() => import('./stacks/MessageCenterStack').then((m) => ({ default: m.MessageCenterStack }))),
  VenueActivityManager: lazy(() =>
    import('./stacks/VenueActivityManagerStack').then((m) => ({ default: m.VenueActivityManagerStack })),
  ),
};

/** The year-calendar test screen of the root without a stack. */
export const TestPageScreen = lazy(() => import('../venue/TestPage').then((m) => ({ default: m.TestPage })));
