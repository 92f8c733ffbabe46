import { CourseCommonSign } from '../../signin/CourseCommonSign';
import { CourseQRCodeSign } from '../../signin/CourseQRCodeSign';
import { QRCodeSignStudents } from '../../signin/QRCodeSignStudents';
import { SignQianzi } from '../../signin/SignQianzi';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { backOneScreen, noStackHeader } from '../routeOptions';
import { StudentAttnListTabs } from '../tabs/StudentAttnListTabs';

export const CommonSignStack = createRootStack(
  'CommonSignStack',
  [
    { name: 'CourseCommonSign', component: CourseCommonSign, options: noStackHeader },
    { name: 'courseQRCodeSign', component: CourseQRCodeSign, options: noStackHeader },
    { name: 'QRCodeSignStudents', component: QRCodeSignStudents },
    { name: 'SignQianzi', component: SignQianzi },
    { name: 'FaceDetectionResult', component: pending.FaceDetectionResult },
    { name: 'FaceStuList', component: pending.FaceStuList },
    { name: 'StudentAttnList', component: StudentAttnListTabs, options: backOneScreen },
  ],
  PageHeaderOptions,
);
