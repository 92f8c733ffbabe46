/*
 * Sets up a two-screen stack typed by `BmReportStackParams`. `BmReport` has a fixed title here,
 * while `MemberList` passes no options of its own.
 */
import { BmReport } from '../../member/BmReport';
import type { BmReportStackParams } from '../../member/memberRoutes';
import { MemberList } from '../../member/MemberList';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';

export const BmReportStack = createRootStack<BmReportStackParams>(
  'BmReportStack',
  [
    { name: 'BmReport', component: BmReport, options: { title: '体制监测' } },
    { name: 'MemberList', component: MemberList },
  ],
  PageHeaderOptions,
);
