/*
 * Pairs the customers waiting to sign with the full customer list, in two different components.
 */
import { AllCustomer } from '../../member/AllCustomer';
import { PreSign } from '../../member/PreSign';
import { createTopTabs } from '../createTopTabs';

export const SignAgreementHomeTabs = createTopTabs('SignAgreementHome', [
  { name: 'PreSign', label: '待签署', component: PreSign },
  { name: 'AllCustomer', label: '我的全部', component: AllCustomer },
]);
