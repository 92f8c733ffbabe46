import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const BmReportStack = createRootStack(
  'BmReportStack',
  [
    { name: 'BmReport', component: pending.BmReport },
    { name: 'MemberList', component: pending.MemberList },
  ],
  PageHeaderOptions,
);
