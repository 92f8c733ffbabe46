import { createTopTabs } from '../createTopTabs';
import { pending } from '../pendingRoutes';

export const ReservationHomeTabs = createTopTabs('ReservationHome', [
  { name: 'SearchResvedStudent', label: '已预约', component: pending.SearchResvedStudent },
  { name: 'AddResv', label: '新增预约', component: pending.AddResv },
]);
