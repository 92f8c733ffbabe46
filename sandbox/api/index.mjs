// Endpoint handlers by service and endpoint path.
import { referenceHandlers } from './referenceLists.mjs';
import { lessonHandlers } from './lessons.mjs';
import { reservationHandlers } from './reservations.mjs';
import { privateLessonHandlers } from './privateLessons.mjs';
import { refundHandlers } from './refunds.mjs';
import { attendanceHandlers } from './attendance.mjs';

export const handlers = {
  main: {
    ...referenceHandlers,
    ...lessonHandlers,
    ...reservationHandlers,
    ...privateLessonHandlers,
    ...refundHandlers,
    ...attendanceHandlers,
  },
  community: {},
};
