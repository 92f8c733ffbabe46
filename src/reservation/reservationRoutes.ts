import type { RefreshCallback } from '../base/RefreshCallback';
import type { ReservationEntry } from '../net/types/reservations';
import type { CourseEnrolment, RefundStudent } from '../net/types/refunds';
import type { ClassTableInfo, GoBackKey } from './ReservationTypes';

type NoParams = Record<string, never>;

export type DetailParams = { info?: ReservationEntry; goBackKey?: GoBackKey; callback?: RefreshCallback };
export type ClassTableParams = { info: ClassTableInfo; callback?: RefreshCallback; goBackKey?: GoBackKey };

/** The reservation stack: the two home tabs, a reservation's detail and the class table to book or move it. */
export type ReservationStackParams = {
  Home: NoParams;
  Detail: DetailParams;
  ClassTable: ClassTableParams;
};

/** The home tabs get the parameters of the home route. */
export type ReservationHomeTabParams = {
  SearchResvedStudent: ReservationStackParams['Home'];
  AddResv: ReservationStackParams['Home'];
};

/** The refund wizard: student, then enrolment, then the request. */
export type RefundStackParams = {
  ChoseStu: NoParams;
  ChoseLesson: { info: RefundStudent };
  SubRequest: { info: CourseEnrolment };
};

/** The host's lesson chooser: one screen, its input comes with the launch. */
export type ClassSchedulerStackParams = {
  Schedule: NoParams;
};
