import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { SignAgreementHomeTabs } from '../tabs/SignAgreementHomeTabs';

export const SignAgreementStack = createRootStack(
  'SignAgreementStack',
  [
    { name: 'Home', component: SignAgreementHomeTabs },
    { name: 'CustomerTrade', component: pending.CustomerTrade },
    { name: 'SignAgreement', component: pending.SignAgreement },
    { name: 'ViewAgreement', component: pending.ViewAgreement },
  ],
  PageHeaderOptions,
);
