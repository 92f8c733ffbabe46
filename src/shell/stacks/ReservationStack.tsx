import { ClassTable } from '../../reservation/ClassTable';
import { Detail } from '../../reservation/Detail';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { ReservationHomeTabs } from '../tabs/ReservationHomeTabs';

export const ReservationStack = createRootStack(
  'ReservationStack',
  [
    { name: 'Home', component: ReservationHomeTabs },
    { name: 'Detail', component: Detail },
    { name: 'ClassTable', component: ClassTable },
  ],
  PageHeaderOptions,
);
