/*
 * Maps each page name to a dynamic import and remembers what has arrived, so that a caller can
 * either await a stack or ask at once whether it is there. `loadStack` starts the import and
 * stores its promise in `loading`; when the chunk resolves, the component goes into `loaded`, from
 * which `readyStack` reads. Both maps live at module level and are shared by all callers.
 * `readyStack` starts nothing: without an earlier `loadStack` for the same name it returns
 * undefined.
 */
import type { PageName, StackComponent } from './stackTypes';

// On the web a page loads only the screens of its own stack, one chunk per stack (and the test page's).
const loaders: Record<PageName, () => Promise<StackComponent>> = {
  // Each value is a function, so its `import()` runs when called, not when this table is built.
  // The `then` picks the named export out of the module object. The `Record` type makes the
  // compiler demand an entry for every `PageName`.
  Reservation: () => import('./stacks/ReservationStack').then((m) => m.ReservationStack),
  RefundLesson: () => import('./stacks/RefundLessonStack').then((m) => m.RefundLessonStack),
  ClassScheduler: () => import('./stacks/ClassSchedulerStack').then((m) => m.ClassSchedulerStack),
  ArrangeLesson: () => import('./stacks/ArrangeLessonStack').then((m) => m.ArrangeLessonStack),
  SignAgreement: () => import('./stacks/SignAgreementStack').then((m) => m.SignAgreementStack),
  CourseSchedule: () => import('./stacks/CourseScheduleStack').then((m) => m.CourseScheduleStack),
  CouponSheet: () => import('./stacks/CouponSheetStack').then((m) => m.CouponSheetStack),
  CourseDelay: () => import('./stacks/CourseDelayStack').then((m) => m.CourseDelayStack),
  CourseSign: () => import('./stacks/CourseSignStack').then((m) => m.CourseSignStack),
  CoachSchedule: () => import('./stacks/CoachScheduleStack').then((m) => m.CoachScheduleStack),
  Homework: () => import('./stacks/HomeworkStack').then((m) => m.HomeworkStack),
  PassengerCounting: () => import('./stacks/PassengerCountingStack').then((m) => m.PassengerCountingStack),
  BmReport: () => import('./stacks/BmReportStack').then((m) => m.BmReportStack),
  AttendanceByCall: () => import('./stacks/AttendanceByCallStack').then((m) => m.AttendanceByCallStack),
  FaceInput: () => import('./stacks/FaceInputStack').then((m) => m.FaceInputStack),
  CommonSign: () => import('./stacks/CommonSignStack').then((m) => m.CommonSignStack),
  MyClassHour: () => import('./stacks/MyClassHourStack').then((m) => m.MyClassHourStack),
  IntelligenceControl: () => import('./stacks/IntelligenceControlStack').then((m) => m.IntelligenceControlStack),
  MessageCenter: () => import('./stacks/MessageCenterStack').then((m) => m.MessageCenterStack),
  VenueActivityManager: () => import('./stacks/VenueActivityManagerStack').then((m) => m.VenueActivityManagerStack),
  TestPage: () => import('../venue/TestPage').then((m) => m.TestPage),
};

/**
 * Written only on success, so an entry here can be rendered without waiting.
 */
const loaded = new Map<PageName, StackComponent>();
const loading = new Map<PageName, Promise<StackComponent>>();

/** Fetches a stack's chunk once; later calls share the same load. */
export function loadStack(name: PageName): Promise<StackComponent> {
  let pending = loading.get(name);
  if (!pending) {
    // `pending` is the promise after this `then`, so when a caller's await resumes,
    // `readyStack(name)` already returns the stack.
    pending = loaders[name]().then((stack) => {
      loaded.set(name, stack);
      return stack;
    });
    // Stored before the import settles, so two calls in a row start one import.
    loading.set(name, pending);
  }
  return pending;
}

/** The stack when its chunk has arrived, else undefined. */
export function readyStack(name: PageName): StackComponent | undefined {
  return loaded.get(name);
}
