import { createTopTabs } from '../createTopTabs';
import { HomeworkList } from '../../coach/HomeworkList';

export const HomeworkTabs = createTopTabs('Homework', [
  { name: 'HomeworkNear', label: '最近一周', component: HomeworkList },
  { name: 'HomeworkHistory', label: '历史作业', component: HomeworkList },
]);
