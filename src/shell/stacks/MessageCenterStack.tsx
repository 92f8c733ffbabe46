import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const MessageCenterStack = createRootStack(
  'MessageCenterStack',
  [{ name: 'MessageCenter', component: pending.MessageCenter }],
  PageHeaderOptions,
);
