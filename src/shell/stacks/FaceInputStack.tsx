import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const FaceInputStack = createRootStack(
  'FaceInputStack',
  [{ name: 'FaceInput', component: pending.FaceInput }],
  PageHeaderOptions,
);
