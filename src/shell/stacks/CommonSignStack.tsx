/*
 * Builds the general sign-in stack around `CourseCommonSign`, followed by the same six sign-in and
 * attendance entries that `CoachScheduleStack` holds. Sharing the route names lets those screens
 * navigate among themselves by the same strings in either stack.
 */
import { CourseCommonSign } from '../../signin/CourseCommonSign';
import { FaceDetectionResult } from '../../signin/FaceDetectionResult';
import { FaceStuList } from '../../signin/FaceStuList';
import { CourseQRCodeSign } from '../../signin/CourseQRCodeSign';
import { QRCodeSignStudents } from '../../signin/QRCodeSignStudents';
import { SignQianzi } from '../../signin/SignQianzi';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { attendanceLists, noStackHeader } from '../routeOptions';
import { StudentAttnListTabs } from '../tabs/StudentAttnListTabs';

/**
 * Three screens take `noStackHeader`: the entry screen, the QR code and the face result. No params
 * type is given, so route names aren't checked against a list declared here.
 */
export const CommonSignStack = createRootStack(
  'CommonSignStack',
  [
    { name: 'CourseCommonSign', component: CourseCommonSign, options: noStackHeader },
    { name: 'courseQRCodeSign', component: CourseQRCodeSign, options: noStackHeader },
    { name: 'QRCodeSignStudents', component: QRCodeSignStudents },
    { name: 'SignQianzi', component: SignQianzi },
    { name: 'FaceDetectionResult', component: FaceDetectionResult, options: noStackHeader },
    { name: 'FaceStuList', component: FaceStuList },
    { name: 'StudentAttnList', component: StudentAttnListTabs, options: attendanceLists },
  ],
  PageHeaderOptions,
);
