/*
 * Lists the refund steps in order: choose a student, choose a lesson, send the request. The first
 * screen has a fixed title here; the other two pass no options.
 */
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { ChoseStu } from '../../reservation/ChoseStu';
import { ChoseLesson } from '../../reservation/ChoseLesson';
import { SubRequest } from '../../reservation/SubRequest';
import type { RefundStackParams } from '../../reservation/reservationRoutes';

export const RefundLessonStack = createRootStack<RefundStackParams>(
  'RefundLessonStack',
  [
    { name: 'ChoseStu', component: ChoseStu, options: { title: '工作' } },
    { name: 'ChoseLesson', component: ChoseLesson },
    { name: 'SubRequest', component: SubRequest },
  ],
  PageHeaderOptions,
);
