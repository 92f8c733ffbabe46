/*
 * Shows recent and past homework through one list component, with the tab routes typed by
 * `HomeworkTabParams`.
 */
import { createTopTabs } from '../createTopTabs';
import { HomeworkList } from '../../coach/HomeworkList';
import type { HomeworkTabParams } from '../../coach/homeworkRoutes';

export const HomeworkTabs = createTopTabs<HomeworkTabParams>('Homework', [
  { name: 'HomeworkNear', label: '最近一周', component: HomeworkList },
  { name: 'HomeworkHistory', label: '历史作业', component: HomeworkList },
]);
