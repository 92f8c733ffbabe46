// Extra data for the benchmark (reset with {seed: "bench"}): a busy next week in the timetable, a
// long list of reserved students and a long list of private lessons to attend.
import { addDays, mondayOf } from './dates.mjs';
import { groupSlots } from './reference.mjs';

export const BENCH_WEEK_LESSONS = 268;
export const BENCH_RESERVED = 150;
export const BENCH_PRIVATE = 150;
// The coach of the demo identity.
const COACH_ID = 50000001;

export function addBenchData(state) {
  const monday = addDays(mondayOf(state.today), 7);
  const week = new Set(Array.from({ length: 7 }, (_, i) => addDays(monday, i)));
  // Lessons of the service the timetable opens with, so that all of them show.
  const inWeek = state.lessons.filter((l) => l.lessonType === '1' && l.serviceId === 1051 && week.has(l.lessonDate));
  const days = [...week].filter((d) => d !== state.closedDate);
  for (let i = 0; inWeek.length < BENCH_WEEK_LESSONS; i += 1) {
    const model = inWeek[i % inWeek.length];
    const copy = {
      ...model,
      lessonId: state.nextId('lesson'),
      lessonDate: days[i % days.length],
      timeId: groupSlots[Math.floor(i / days.length) % groupSlots.length].timeId,
    };
    state.lessons.push(copy);
    inWeek.push(copy);
  }

  const future = new Set(state.lessons.filter((l) => l.lessonType === '1' && l.lessonDate >= state.today).map((l) => l.lessonId));
  const lessonOf = new Map(state.lessons.map((l) => [l.lessonId, l]));
  const reserved = state.reservations.filter(
    (r) => (r.resvState === '0' || r.resvState === '5') && lessonOf.get(r.lessonId)?.lessonDate >= state.today,
  );
  const models = reserved.filter((r) => future.has(r.lessonId));
  const lessons = [...future];
  for (let i = 0; reserved.length < BENCH_RESERVED && models.length > 0; i += 1) {
    const copy = { ...models[i % models.length], resvId: state.nextId('resv'), lessonId: lessons[i % lessons.length] };
    state.reservations.push(copy);
    reserved.push(copy);
  }
  addPrivateLessons(state);
}

// Copies of the coach's private reservations to attend, put on the coach's past lessons so that the
// reserved list (lessons from today on) keeps its own length.
function addPrivateLessons(state) {
  const mine = state.lessons.filter((l) => l.lessonType === '4' && l.state !== '3' && l.coachIds.includes(COACH_ID));
  const ids = new Set(mine.map((l) => l.lessonId));
  const toAttend = state.reservations.filter((r) => ids.has(r.lessonId) && (r.resvState === '0' || r.resvState === '5'));
  const past = mine.filter((l) => l.lessonDate < state.today).map((l) => l.lessonId);
  const models = [...toAttend];
  for (let i = 0; toAttend.length < BENCH_PRIVATE && models.length > 0 && past.length > 0; i += 1) {
    const copy = { ...models[i % models.length], resvId: state.nextId('resv'), lessonId: past[i % past.length] };
    state.reservations.push(copy);
    toAttend.push(copy);
  }
}
