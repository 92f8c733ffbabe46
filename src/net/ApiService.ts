import { AttendanceApi } from './api/attendanceApi';
import { CoachApi } from './api/coachApi';
import { LessonApi } from './api/lessonApi';
import { MemberApi } from './api/memberApi';
import { ReservationApi } from './api/reservationApi';
import { VenueApi } from './api/venueApi';
import { VenueParamApi } from './api/venueParamApi';

export type { Id, IdList } from './api/apiParams';

const families = [VenueParamApi, LessonApi, ReservationApi, AttendanceApi, CoachApi, MemberApi, VenueApi] as const;

type Operations<C> = Omit<C, 'prototype'>;

/**
 * Every server operation, gathered from the families: business arguments, then one callback that
 * receives the reply; each returns a promise that settles when its request has ended, however it ended.
 */
export const ApiService = Object.freeze(
  Object.fromEntries(
    families.flatMap((family) =>
      Object.getOwnPropertyNames(family)
        .filter((name) => typeof (family as unknown as Record<string, unknown>)[name] === 'function')
        .map((name) => [name, (family as unknown as Record<string, unknown>)[name]]),
    ),
  ),
) as Operations<typeof VenueParamApi> &
  Operations<typeof LessonApi> &
  Operations<typeof ReservationApi> &
  Operations<typeof AttendanceApi> &
  Operations<typeof CoachApi> &
  Operations<typeof MemberApi> &
  Operations<typeof VenueApi>;
