/*
 * Builds the agreement stack: the customer tabs as `Home`, then the trade, signing and viewing
 * screens.
 */
import { CustomerTrade } from '../../member/CustomerTrade';
import type { SignAgreementStackParams } from '../../member/memberRoutes';
import { SignAgreement } from '../../member/SignAgreement';
import { ViewAgreement } from '../../member/ViewAgreement';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { SignAgreementHomeTabs } from '../tabs/SignAgreementHomeTabs';

/**
 * `SignAgreement` hides the navigator's header, so it has the full height to itself;
 * `ViewAgreement` keeps the header and passes no options.
 */
export const SignAgreementStack = createRootStack<SignAgreementStackParams>(
  'SignAgreementStack',
  [
    { name: 'Home', component: SignAgreementHomeTabs, options: { title: '办卡签署协议' } },
    { name: 'CustomerTrade', component: CustomerTrade },
    { name: 'SignAgreement', component: SignAgreement, options: { headerShown: false } },
    { name: 'ViewAgreement', component: ViewAgreement },
  ],
  PageHeaderOptions,
);
