/*
 * Puts existing reservations and the adding of new ones side by side, listed in that order.
 * `ReservationHomeTabParams` ties each tab name to its params.
 */
import { AddResv } from '../../reservation/AddResv';
import { SearchResvedStudent } from '../../reservation/SearchResvedStudent';
import type { ReservationHomeTabParams } from '../../reservation/reservationRoutes';
import { createTopTabs } from '../createTopTabs';

export const ReservationHomeTabs = createTopTabs<ReservationHomeTabParams>('ReservationHome', [
  { name: 'SearchResvedStudent', label: '已预约', component: SearchResvedStudent },
  { name: 'AddResv', label: '新增预约', component: AddResv },
]);
