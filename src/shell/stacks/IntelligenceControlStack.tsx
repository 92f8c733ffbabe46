import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const IntelligenceControlStack = createRootStack(
  'IntelligenceControlStack',
  [
    { name: 'ServiceList', component: pending.ServiceList },
    { name: 'IntelligenceControl', component: pending.IntelligenceControl },
  ],
  PageHeaderOptions,
);
