/*
 * Pairs lessons still to attend with those attended, each tab with its own component.
 */
import { createTopTabs } from '../createTopTabs';
import { NonAttend } from '../../reservation/NonAttend';
import { Attended } from '../../reservation/Attended';

export const CourseScheduleHomeTabs = createTopTabs('CourseScheduleHome', [
  { name: 'NonAttend', label: '待上课', component: NonAttend },
  { name: 'Attended', label: '已上课', component: Attended },
]);
