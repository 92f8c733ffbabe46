import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { ReservationHomeTabs } from '../tabs/ReservationHomeTabs';

export const ReservationStack = createRootStack(
  'ReservationStack',
  [
    { name: 'Home', component: ReservationHomeTabs },
    { name: 'Detail', component: pending.Detail },
    { name: 'ClassTable', component: pending.ClassTable },
  ],
  PageHeaderOptions,
);
