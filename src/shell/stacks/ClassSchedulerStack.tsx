import { ClassSchedulerScreen } from '../../reservation/ClassSchedulerScreen';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';

export const ClassSchedulerStack = createRootStack(
  'ClassSchedulerStack',
  [{ name: 'Schedule', component: ClassSchedulerScreen }],
  PageHeaderOptions,
);
