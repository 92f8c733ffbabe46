import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { MyClassHour } from '../../coach/MyClassHour';

export const MyClassHourStack = createRootStack(
  'MyClassHourStack',
  [{ name: 'MyClassHour', component: MyClassHour, options: { headerShown: false } }],
  PageHeaderOptions,
);
