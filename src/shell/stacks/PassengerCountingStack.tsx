/*
 * Puts the passenger count in a one-screen stack with a fixed title, its route checked against
 * `PassengerCountingStackParams`.
 */
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { PassengerCounting } from '../../monitor/PassengerCounting';
import type { PassengerCountingStackParams } from '../../monitor/monitorRoutes';

export const PassengerCountingStack = createRootStack<PassengerCountingStackParams>(
  'PassengerCountingStack',
  [{ name: 'PassengerCounting', component: PassengerCounting, options: { title: '客流统计' } }],
  PageHeaderOptions,
);
