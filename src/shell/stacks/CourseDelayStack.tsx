/*
 * Builds the course-delay stack: the application tabs first, then the screens for adding a
 * request, choosing a student or course, and viewing a detail.
 */
import { CourseAddReview } from '../../member/CourseAddReview';
import { CourseDelayDetail } from '../../member/CourseDelayDetail';
import type { CourseDelayStackParams } from '../../member/memberRoutes';
import { StudentCourseList } from '../../member/StudentCourseList';
import { StudentList } from '../../member/StudentList';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { addReviewButton } from '../routeOptions';
import { CourseDelayTabs } from '../tabs/CourseDelayTabs';

/**
 * The first entry's options are a function because `addReviewButton` needs the screen's own props
 * `p`. Its result is spread after `title`, so a key that it shares with the literal would win.
 */
export const CourseDelayStack = createRootStack<CourseDelayStackParams>(
  'CourseDelayStack',
  [
    { name: 'CourseDelay', component: CourseDelayTabs, options: (p) => ({ title: '我的申请', ...addReviewButton(p) }) },
    { name: 'CourseAddReview', component: CourseAddReview },
    { name: 'StudentList', component: StudentList },
    { name: 'CourseDelayDetail', component: CourseDelayDetail },
    { name: 'StudentCourseList', component: StudentCourseList },
  ],
  PageHeaderOptions,
);
