import { createTopTabs } from '../createTopTabs';
import { pending } from '../pendingRoutes';

export const CourseDelayTabs = createTopTabs('CourseDelay', [
  { name: 'DelayReviewing', label: '审核中', component: pending.DelayList },
  { name: 'DelayReviewed', label: '已审核', component: pending.DelayList },
]);
