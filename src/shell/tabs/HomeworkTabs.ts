import { createTopTabs } from '../createTopTabs';
import { pending } from '../pendingRoutes';

export const HomeworkTabs = createTopTabs('Homework', [
  { name: 'HomeworkNear', label: '最近一周', component: pending.HomeworkList },
  { name: 'HomeworkHistory', label: '历史作业', component: pending.HomeworkList },
]);
