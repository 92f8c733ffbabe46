import { CourseCommonSign } from '../../signin/CourseCommonSign';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { backOneScreen } from '../routeOptions';
import { StudentAttnListTabs } from '../tabs/StudentAttnListTabs';

export const CommonSignStack = createRootStack(
  'CommonSignStack',
  [
    { name: 'CourseCommonSign', component: CourseCommonSign },
    { name: 'courseQRCodeSign', component: pending.courseQRCodeSign },
    { name: 'QRCodeSignStudents', component: pending.QRCodeSignStudents },
    { name: 'SignQianzi', component: pending.SignQianzi },
    { name: 'FaceDetectionResult', component: pending.FaceDetectionResult },
    { name: 'FaceStuList', component: pending.FaceStuList },
    { name: 'StudentAttnList', component: StudentAttnListTabs, options: backOneScreen },
  ],
  PageHeaderOptions,
);
