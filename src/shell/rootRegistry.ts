/*
 * Maps each name the host can open to the stack it shows and to a function that chooses which host
 * properties reach the screens. It imports types only, so reading the table loads no screen code.
 * Several names may share a stack and still hand it different properties.
 */
import type { RootProps } from '../base/RootPropsContext';
import type { StackName } from './stackTypes';

export type RootEntry = {
  /**
   * Lookups compare the exact spelling, so `RefundLesson` and `Refundlesson` are two names. Keep
   * names unique: a search by name stops at the first match.
   */
  name: string;
  /** The stack the root shows; `TestPage` shows its screen alone. */
  stack: StackName | 'TestPage';
  /** What the root hands to every screen of its stack. */
  screenProps: (initial: RootProps) => RootProps;
};

/**
 * Drops whatever the host passed. `createRoot` calls these functions on each render, so they must
 * stay cheap and free of side effects.
 */
const none = () => ({});
/**
 * The outer call fixes the flag when the table is built; the inner one runs per render.
 * `arrange(true)({ info: 'a', extra: 'x' })` gives `{ info: 'a', isArrangeLessonNew: true }`.
 */
const arrange = (isArrangeLessonNew: boolean) => (initial: RootProps) => ({ info: initial.info, isArrangeLessonNew });

/** The 24 registered names, in the order of registration. */
export const ROOTS: readonly RootEntry[] = [
  { name: 'Reservation', stack: 'Reservation', screenProps: none },
  { name: 'RefundLesson', stack: 'RefundLesson', screenProps: none },
  { name: 'Refundlesson', stack: 'RefundLesson', screenProps: none },
  { name: 'ClassScheduler', stack: 'ClassScheduler', screenProps: (initial) => ({ ...initial }) },
  { name: 'ArrangeLesson', stack: 'ArrangeLesson', screenProps: arrange(false) },
  { name: 'ArrangeLessonNew', stack: 'ArrangeLesson', screenProps: arrange(true) },
  { name: 'SignAgreement', stack: 'SignAgreement', screenProps: none },
  { name: 'CourseSchedule', stack: 'CourseSchedule', screenProps: none },
  { name: 'CouponSheet', stack: 'CouponSheet', screenProps: none },
  { name: 'CourseDelay', stack: 'CourseDelay', screenProps: none },
  { name: 'CourseSign', stack: 'CourseSign', screenProps: none },
  { name: 'CoachSchedule', stack: 'CoachSchedule', screenProps: none },
  { name: 'Homework', stack: 'Homework', screenProps: none },
  { name: 'PassengerCounting', stack: 'PassengerCounting', screenProps: none },
  { name: 'BmReport', stack: 'BmReport', screenProps: none },
  { name: 'AttendanceByCall', stack: 'AttendanceByCall', screenProps: none },
  { name: 'FaceInput', stack: 'FaceInput', screenProps: none },
  { name: 'CommonSign', stack: 'CommonSign', screenProps: none },
  { name: 'MyClassHour', stack: 'MyClassHour', screenProps: none },
  { name: 'IntelligenceControl', stack: 'IntelligenceControl', screenProps: none },
  { name: 'MessageCenter', stack: 'MessageCenter', screenProps: none },
  { name: 'VenueActivityManager', stack: 'VenueActivityManager', screenProps: none },
  { name: 'EventOccupy', stack: 'VenueActivityManager', screenProps: none },
  { name: 'TestPage', stack: 'TestPage', screenProps: none },
];
