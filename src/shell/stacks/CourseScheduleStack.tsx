/*
 * Gives the two course tabs one stack route, `Home`, whose title stays the same across both tabs.
 */
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { CourseScheduleHomeTabs } from '../tabs/CourseScheduleHomeTabs';

export const CourseScheduleStack = createRootStack(
  'CourseScheduleStack',
  [{ name: 'Home', component: CourseScheduleHomeTabs, options: { title: '课程预约' } }],
  PageHeaderOptions,
);
