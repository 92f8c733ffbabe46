/*
 * Gives the shell the component for a page name from a table filled by ordinary imports. React
 * Native's bundler picks this module for `./stackLoaders` because of its `.native` ending, so its
 * exports must keep the names and call shapes that `createRoot` and `prepareRoot` use. As the
 * table is complete once the module has loaded, `createRoot` finds its page at once and never
 * needs its lazy fallback here.
 */
import type { PageName, StackComponent } from './stackTypes';
import { ReservationStack } from './stacks/ReservationStack';
import { RefundLessonStack } from './stacks/RefundLessonStack';
import { ClassSchedulerStack } from './stacks/ClassSchedulerStack';
import { ArrangeLessonStack } from './stacks/ArrangeLessonStack';
import { SignAgreementStack } from './stacks/SignAgreementStack';
import { CourseScheduleStack } from './stacks/CourseScheduleStack';
import { CouponSheetStack } from './stacks/CouponSheetStack';
import { CourseDelayStack } from './stacks/CourseDelayStack';
import { CourseSignStack } from './stacks/CourseSignStack';
import { CoachScheduleStack } from './stacks/CoachScheduleStack';
import { HomeworkStack } from './stacks/HomeworkStack';
import { PassengerCountingStack } from './stacks/PassengerCountingStack';
import { BmReportStack } from './stacks/BmReportStack';
import { AttendanceByCallStack } from './stacks/AttendanceByCallStack';
import { FaceInputStack } from './stacks/FaceInputStack';
import { CommonSignStack } from './stacks/CommonSignStack';
import { MyClassHourStack } from './stacks/MyClassHourStack';
import { IntelligenceControlStack } from './stacks/IntelligenceControlStack';
import { MessageCenterStack } from './stacks/MessageCenterStack';
import { VenueActivityManagerStack } from './stacks/VenueActivityManagerStack';
import { TestPage } from '../venue/TestPage';

// Natively every screen is in the one bundle and loaded at start-up.
const stacks: Record<PageName, StackComponent> = {
  Reservation: ReservationStack,
  RefundLesson: RefundLessonStack,
  ClassScheduler: ClassSchedulerStack,
  ArrangeLesson: ArrangeLessonStack,
  SignAgreement: SignAgreementStack,
  CourseSchedule: CourseScheduleStack,
  CouponSheet: CouponSheetStack,
  CourseDelay: CourseDelayStack,
  CourseSign: CourseSignStack,
  CoachSchedule: CoachScheduleStack,
  Homework: HomeworkStack,
  PassengerCounting: PassengerCountingStack,
  BmReport: BmReportStack,
  AttendanceByCall: AttendanceByCallStack,
  FaceInput: FaceInputStack,
  CommonSign: CommonSignStack,
  MyClassHour: MyClassHourStack,
  IntelligenceControl: IntelligenceControlStack,
  MessageCenter: MessageCenterStack,
  VenueActivityManager: VenueActivityManagerStack,
  TestPage,
};

/**
 * Returns a promise although the component is at hand, because callers chain `then` on it. Their
 * callbacks still run later, not during the call.
 */
export function loadStack(name: PageName): Promise<StackComponent> {
  return Promise.resolve(stacks[name]);
}

/**
 * Answers synchronously, which lets a root draw its page in the first render without suspending.
 * The table's type demands an entry for each `PageName`, so a page added to that type without a
 * stack here fails to compile.
 */
export function readyStack(name: PageName): StackComponent {
  return stacks[name];
}
