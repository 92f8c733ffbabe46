/*
 * Builds the homework stack: the tabs, titled here, and three detail screens without options.
 * `HomeworkStackParams` types these stack routes, while the tabs inside `Homework` have a separate
 * params type of their own.
 */
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { HomeworkTabs } from '../tabs/HomeworkTabs';
import { ClockInDetail } from '../../coach/ClockInDetail';
import { HomeworkDetail } from '../../coach/HomeworkDetail';
import { VelmorHomeworkStudentDetailPage } from '../../coach/VelmorHomeworkStudentDetailPage';
import type { HomeworkStackParams } from '../../coach/homeworkRoutes';

export const HomeworkStack = createRootStack<HomeworkStackParams>(
  'HomeworkStack',
  [
    { name: 'Homework', component: HomeworkTabs, options: { title: '作业' } },
    { name: 'HomeworkDetail', component: HomeworkDetail },
    { name: 'ClockInDetail', component: ClockInDetail },
    { name: 'VelmorHomeworkStudentDetailPage', component: VelmorHomeworkStudentDetailPage },
  ],
  PageHeaderOptions,
);
