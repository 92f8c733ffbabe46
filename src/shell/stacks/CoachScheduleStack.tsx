/*
 * Builds the coach's stack: the schedule, its detail and comment screens, followed by the sign-in
 * screens reached by QR code, signature or face, and the attendance tabs. The last six entries are
 * repeated with the same names, components and options in `CommonSignStack`, so a change to one of
 * them usually concerns both lists.
 */
import { FaceDetectionResult } from '../../signin/FaceDetectionResult';
import { FaceStuList } from '../../signin/FaceStuList';
import { CourseQRCodeSign } from '../../signin/CourseQRCodeSign';
import { QRCodeSignStudents } from '../../signin/QRCodeSignStudents';
import { SignQianzi } from '../../signin/SignQianzi';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { attendanceLists, noStackHeader } from '../routeOptions';
import { CoachScheduleScreen } from '../../coach/CoachScheduleScreen';
import { ScheduleDetailScreen } from '../../coach/ScheduleDetailScreen';
import { StuCommentEditScreen } from '../../coach/StuCommentEditScreen';
import type { CoachStackParams } from '../../coach/coachRoutes';
import { StudentAttnListTabs } from '../tabs/StudentAttnListTabs';

/**
 * Route names are matched exactly, and `courseQRCodeSign` begins with a small letter, unlike its
 * component. `StudentAttnList` mounts a tab navigator instead of a plain screen, with
 * `attendanceLists` as its options.
 */
export const CoachScheduleStack = createRootStack<CoachStackParams>(
  'CoachScheduleStack',
  [
    { name: 'CoachSchedule', component: CoachScheduleScreen, options: noStackHeader },
    { name: 'ScheduleDetail', component: ScheduleDetailScreen },
    { name: 'StuCommentEdit', component: StuCommentEditScreen },
    { name: 'courseQRCodeSign', component: CourseQRCodeSign, options: noStackHeader },
    { name: 'QRCodeSignStudents', component: QRCodeSignStudents },
    { name: 'SignQianzi', component: SignQianzi },
    { name: 'FaceDetectionResult', component: FaceDetectionResult, options: noStackHeader },
    { name: 'FaceStuList', component: FaceStuList },
    { name: 'StudentAttnList', component: StudentAttnListTabs, options: attendanceLists },
  ],
  PageHeaderOptions,
);
