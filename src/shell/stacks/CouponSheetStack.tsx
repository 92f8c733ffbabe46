/*
 * Builds the coupon stack from three screens and a tab navigator, on `BareHeaderOptions` rather
 * than the `PageHeaderOptions` that the other stacks use.
 */
import { CouponDetail } from '../../member/CouponDetail';
import { CouponSearch } from '../../member/CouponSearch';
import { CouponSheet, couponSheetHeader } from '../../member/CouponSheet';
import type { CouponSheetStackParams } from '../../member/memberRoutes';
import { createRootStack } from '../createRootStack';
import { BareHeaderOptions } from '../headerOptions';
import { backOneScreen } from '../routeOptions';
import { CouponUseDetailTabs } from '../tabs/CouponUseDetailTabs';

/**
 * `CouponUseDetail` computes its options from the route: a `couponName` of 'A' gives the title
 * 'A', and missing params give an empty title instead of the route name.
 */
export const CouponSheetStack = createRootStack<CouponSheetStackParams>(
  'CouponSheetStack',
  [
    { name: 'CouponSheet', component: CouponSheet, options: couponSheetHeader },
    { name: 'CouponSearch', component: CouponSearch },
    { name: 'CouponDetail', component: CouponDetail },
    {
      name: 'CouponUseDetail',
      component: CouponUseDetailTabs,
      // The tabs' title, the coupon's name, from the first frame.
      options: (p) => ({
        title: p.route.params?.initParams?.couponName ?? '',
        ...backOneScreen(p),
      }),
    },
  ],
  BareHeaderOptions,
);
