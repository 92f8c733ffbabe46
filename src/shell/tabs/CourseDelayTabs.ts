/*
 * Splits delay applications into two tabs over one list component, told apart by route name.
 */
import { DelayApplicationList } from '../../member/DelayApplicationList';
import { createTopTabs } from '../createTopTabs';

export const CourseDelayTabs = createTopTabs('CourseDelay', [
  { name: 'DelayReviewing', label: '审核中', component: DelayApplicationList },
  { name: 'DelayReviewed', label: '已审核', component: DelayApplicationList },
]);
