import { createTopTabs } from '../createTopTabs';
import { pending } from '../pendingRoutes';

export const SignAgreementHomeTabs = createTopTabs('SignAgreementHome', [
  { name: 'PreSign', label: '待签署', component: pending.CustomerList },
  { name: 'AllCustomer', label: '我的全部', component: pending.CustomerList },
]);
