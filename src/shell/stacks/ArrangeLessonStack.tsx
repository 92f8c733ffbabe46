/*
 * Builds the lesson-arranging stack from five screens, with route names and params checked against
 * `ArrangeStackParams`. `Schedule` alone passes options, the header exported beside its screen;
 * the other four give none, and `PageHeaderOptions` is handed over once for the stack.
 */
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { ArrangeLessonScreen } from '../../arrange/ArrangeLessonScreen';
import type { ArrangeStackParams } from '../../arrange/arrangeRoutes';
import { CopyLessonTable } from '../../arrange/CopyLessonTable';
import { LessonResvScreen } from '../../arrange/LessonResvScreen';
import { StudentSignedScreen } from '../../arrange/StudentSignedScreen';
import { WeekScheduleScreen, weekScheduleHeader } from '../../arrange/WeekScheduleScreen';

/**
 * The week view's route is `Schedule`, not its component's name, so navigation has to use that
 * string.
 */
export const ArrangeLessonStack = createRootStack<ArrangeStackParams>(
  'ArrangeLessonStack',
  [
    { name: 'Schedule', component: WeekScheduleScreen, options: weekScheduleHeader },
    { name: 'ArrangeLesson', component: ArrangeLessonScreen },
    { name: 'CopyLessonTable', component: CopyLessonTable },
    { name: 'LessonResv', component: LessonResvScreen },
    { name: 'StudentSigned', component: StudentSignedScreen },
  ],
  PageHeaderOptions,
);
