/*
 * Shows a lesson's reserved, signed and leave lists through one component, under three route
 * names.
 */
import { createTopTabs } from '../createTopTabs';
import { StudentAttnTab } from '../../signin/StudentAttnTab';

export const StudentAttnListTabs = createTopTabs('StudentAttnList', [
  { name: 'reservedList', label: '已预约', component: StudentAttnTab },
  { name: 'signedList', label: '已签到', component: StudentAttnTab },
  { name: 'leaveList', label: '已请假', component: StudentAttnTab },
]);
