import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { backOneScreen } from '../routeOptions';
import { CoachScheduleScreen } from '../../coach/CoachScheduleScreen';
import { ScheduleDetailScreen } from '../../coach/ScheduleDetailScreen';
import { StuCommentEditScreen } from '../../coach/StuCommentEditScreen';
import { StudentAttnListTabs } from '../tabs/StudentAttnListTabs';

export const CoachScheduleStack = createRootStack(
  'CoachScheduleStack',
  [
    { name: 'CoachSchedule', component: CoachScheduleScreen, options: { headerShown: false } },
    { name: 'ScheduleDetail', component: ScheduleDetailScreen },
    { name: 'StuCommentEdit', component: StuCommentEditScreen },
    { name: 'courseQRCodeSign', component: pending.courseQRCodeSign },
    { name: 'QRCodeSignStudents', component: pending.QRCodeSignStudents },
    { name: 'SignQianzi', component: pending.SignQianzi },
    { name: 'FaceDetectionResult', component: pending.FaceDetectionResult },
    { name: 'FaceStuList', component: pending.FaceStuList },
    { name: 'StudentAttnList', component: StudentAttnListTabs, options: backOneScreen },
  ],
  PageHeaderOptions,
);
