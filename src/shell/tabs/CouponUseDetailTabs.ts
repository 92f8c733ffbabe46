/*
 * Shows one coupon list component under three tabs; the entries differ only in route name and
 * label.
 */
import { CouponEntityList } from '../../member/CouponEntityList';
import { createTopTabs } from '../createTopTabs';

export const CouponUseDetailTabs = createTopTabs('CouponUseDetail', [
  { name: 'CouponAllDetail', label: '全部', component: CouponEntityList },
  { name: 'CouponUsedDetail', label: '已使用', component: CouponEntityList },
  { name: 'CouponUnusedDetail', label: '未使用', component: CouponEntityList },
]);
