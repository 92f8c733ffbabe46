/*
 * Builds a two-step stack: the choice of a project, then the light control for it. The second
 * screen's options are a function, since `backOneScreen` takes that screen's props; its keys are
 * spread after the title.
 */
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { backOneScreen } from '../routeOptions';
import { IntelligenceControl } from '../../monitor/IntelligenceControl';
import { ServiceList } from '../../monitor/ServiceList';
import type { IntelligenceControlStackParams } from '../../monitor/monitorRoutes';

export const IntelligenceControlStack = createRootStack<IntelligenceControlStackParams>(
  'IntelligenceControlStack',
  [
    { name: 'ServiceList', component: ServiceList, options: { title: '选择项目' } },
    { name: 'IntelligenceControl', component: IntelligenceControl, options: (p) => ({ title: '智能灯控', ...backOneScreen(p) }) },
  ],
  PageHeaderOptions,
);
