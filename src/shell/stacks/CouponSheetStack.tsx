import { createRootStack } from '../createRootStack';
import { BareHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { backOneScreen } from '../routeOptions';
import { CouponUseDetailTabs } from '../tabs/CouponUseDetailTabs';

export const CouponSheetStack = createRootStack(
  'CouponSheetStack',
  [
    { name: 'CouponSheet', component: pending.CouponSheet },
    { name: 'CouponSearch', component: pending.CouponSearch },
    { name: 'CouponDetail', component: pending.CouponDetail },
    { name: 'CouponUseDetail', component: CouponUseDetailTabs, options: backOneScreen },
  ],
  BareHeaderOptions,
);
