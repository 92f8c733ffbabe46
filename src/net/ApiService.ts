import { attendanceApi } from './api/attendanceApi';
import { coachApi } from './api/coachApi';
import { lessonApi } from './api/lessonApi';
import { memberApi } from './api/memberApi';
import { reservationApi } from './api/reservationApi';
import { venueApi } from './api/venueApi';
import { venueParamApi } from './api/venueParamApi';

export type { Id, IdList } from './api/apiParams';

/**
 * Every server operation, gathered from the families: business arguments, then one callback that
 * receives the reply; each returns a promise that settles when its request has ended, however it ended.
 */
export const ApiService = Object.freeze({
  ...venueParamApi,
  ...lessonApi,
  ...reservationApi,
  ...attendanceApi,
  ...coachApi,
  ...memberApi,
  ...venueApi,
});
