import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { HomeworkTabs } from '../tabs/HomeworkTabs';

export const HomeworkStack = createRootStack(
  'HomeworkStack',
  [
    { name: 'Homework', component: HomeworkTabs },
    { name: 'HomeworkDetail', component: pending.HomeworkDetail },
    { name: 'ClockInDetail', component: pending.ClockInDetail },
    { name: 'VelmorHomeworkStudentDetailPage', component: pending.VelmorHomeworkStudentDetailPage },
  ],
  PageHeaderOptions,
);
