// The benchmark's class table: the lesson chooser of a visitor shows BENCH_CLASS_LESSONS trial lessons
// over its bookable days, filled evenly onto the days that hold the fewest. Days that already hold
// more (the busy week) keep what they have, so a reset on a day whose table is fuller adds nothing.
import { reservationHandlers } from '../reservations.mjs';
import { groupSlots } from './reference.mjs';

export const BENCH_CLASS_LESSONS = 135;
export const BENCH_CLASS_VISITOR = { visitorId: 91000001, resvType: 2 };

export function addClassTableData(state) {
  const table = reservationHandlers['/api/appointment/getLessonListForApp']({ params: BENCH_CLASS_VISITOR, state }).result;
  const days = Object.keys(table).filter((d) => d !== state.closedDate);
  const shown = new Map(days.map((d) => [d, table[d].length]));
  const models = state.lessons.filter((l) => table[l.lessonDate]?.some((v) => v.lessonId === l.lessonId));
  let total = [...shown.values()].reduce((a, b) => a + b, 0);
  for (let i = 0; total < BENCH_CLASS_LESSONS && models.length > 0; i += 1) {
    const day = days.reduce((a, b) => (shown.get(b) < shown.get(a) ? b : a));
    const model = models[i % models.length];
    state.lessons.push({
      ...model,
      lessonId: state.nextId('lesson'),
      lessonDate: day,
      timeId: groupSlots[shown.get(day) % groupSlots.length].timeId,
    });
    shown.set(day, shown.get(day) + 1);
    total += 1;
  }
}
