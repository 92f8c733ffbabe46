import { CustomerTrade } from '../../member/CustomerTrade';
import type { SignAgreementStackParams } from '../../member/memberRoutes';
import { ViewAgreement } from '../../member/ViewAgreement';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';
import { SignAgreementHomeTabs } from '../tabs/SignAgreementHomeTabs';

export const SignAgreementStack = createRootStack<SignAgreementStackParams>(
  'SignAgreementStack',
  [
    { name: 'Home', component: SignAgreementHomeTabs },
    { name: 'CustomerTrade', component: CustomerTrade },
    { name: 'SignAgreement', component: pending.SignAgreement },
    { name: 'ViewAgreement', component: ViewAgreement },
  ],
  PageHeaderOptions,
);
