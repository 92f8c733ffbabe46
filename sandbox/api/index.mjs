// Endpoint handlers by service and endpoint path.
import { referenceHandlers } from './referenceLists.mjs';
import { lessonHandlers } from './lessons.mjs';
import { reservationHandlers } from './reservations.mjs';
import { privateLessonHandlers } from './privateLessons.mjs';
import { refundHandlers } from './refunds.mjs';
import { attendanceHandlers } from './attendance.mjs';
import { signinHandlers } from './signin.mjs';
import { coachHandlers, communityHandlers } from './coach.mjs';
import { memberHandlers } from './member.mjs';
import { venueHandlers } from './venue.mjs';
import { monitorHandlers } from './monitor.mjs';
import { uploadHandlers } from './uploads.mjs';

/**
 * Each spread group maps endpoint paths to functions. The groups merge into one flat table, so
 * when two hold the same path the one spread later replaces the earlier without a warning. The
 * community table stays apart, so a path there can repeat one under main without a clash.
 */
export const handlers = {
  main: {
    ...referenceHandlers,
    ...lessonHandlers,
    ...reservationHandlers,
    ...privateLessonHandlers,
    ...refundHandlers,
    ...attendanceHandlers,
    ...signinHandlers,
    ...coachHandlers,
    ...memberHandlers,
    ...venueHandlers,
    ...monitorHandlers,
    ...uploadHandlers,
  },
  community: communityHandlers,
};
