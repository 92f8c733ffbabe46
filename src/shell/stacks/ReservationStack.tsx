/*
 * Builds the reservation stack: two tabs under the `Home` route, then the detail and the class
 * table pushed over them. `Home` has its title here; the other two pass none.
 */
import { ClassTable } from '../../reservation/ClassTable';
import { Detail } from '../../reservation/Detail';
import type { ReservationStackParams } from '../../reservation/reservationRoutes';
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { ReservationHomeTabs } from '../tabs/ReservationHomeTabs';

export const ReservationStack = createRootStack<ReservationStackParams>(
  'ReservationStack',
  [
    { name: 'Home', component: ReservationHomeTabs, options: { title: '预约' } },
    { name: 'Detail', component: Detail },
    { name: 'ClassTable', component: ClassTable },
  ],
  PageHeaderOptions,
);
