import { createTopTabs } from '../createTopTabs';
import { pending } from '../pendingRoutes';

export const CouponUseDetailTabs = createTopTabs('CouponUseDetail', [
  { name: 'CouponAllDetail', label: '全部', component: pending.CouponEntityList },
  { name: 'CouponUsedDetail', label: '已使用', component: pending.CouponEntityList },
  { name: 'CouponUnusedDetail', label: '未使用', component: pending.CouponEntityList },
]);
