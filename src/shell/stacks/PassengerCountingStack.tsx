import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const PassengerCountingStack = createRootStack(
  'PassengerCountingStack',
  [{ name: 'PassengerCounting', component: pending.PassengerCounting }],
  PageHeaderOptions,
);
