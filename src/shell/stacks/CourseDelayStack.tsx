import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { addReviewButton } from '../routeOptions';
import { CourseDelayTabs } from '../tabs/CourseDelayTabs';

export const CourseDelayStack = createRootStack(
  'CourseDelayStack',
  [
    { name: 'CourseDelay', component: CourseDelayTabs, options: addReviewButton },
    { name: 'CourseAddReview', component: pending.CourseAddReview },
    { name: 'StudentList', component: pending.StudentList },
    { name: 'CourseDelayDetail', component: pending.CourseDelayDetail },
    { name: 'StudentCourseList', component: pending.StudentCourseList },
  ],
  PageHeaderOptions,
);
