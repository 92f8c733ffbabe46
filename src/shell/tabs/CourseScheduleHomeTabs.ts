import { createTopTabs } from '../createTopTabs';
import { pending } from '../pendingRoutes';

export const CourseScheduleHomeTabs = createTopTabs('CourseScheduleHome', [
  { name: 'NonAttend', label: '待上课', component: pending.NonAttend },
  { name: 'Attended', label: '已上课', component: pending.Attended },
]);
