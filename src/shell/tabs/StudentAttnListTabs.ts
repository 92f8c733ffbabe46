import { createTopTabs } from '../createTopTabs';
import { pending } from '../pendingRoutes';

export const StudentAttnListTabs = createTopTabs('StudentAttnList', [
  { name: 'reservedList', label: '已预约', component: pending.AttnList },
  { name: 'signedList', label: '已签到', component: pending.AttnList },
  { name: 'leaveList', label: '已请假', component: pending.AttnList },
]);
