// Extra data for the benchmark's other heavy screens (reset with {seed: "bench"}): a month full of
// venue activities and a year with some in every month, enough of them to page through, sixty days
// of the coach's lessons and two hundred unread notices.
import { addDays } from './dates.mjs';

export const BENCH_MONTH_ACTIVITIES = 60;
export const BENCH_ACTIVITIES = 130;
export const BENCH_COACH_DAYS = 60;
export const BENCH_MESSAGES = 200;
// The coach of the demo identity.
const COACH_ID = 50000001;

const pad = (n) => String(n).padStart(2, '0');

// A copy of a seeded activity moved to start on `start` and last `days` days, with its phases around it.
function movedActivity(model, id, name, start, days) {
  const end = addDays(start, days - 1);
  return {
    ...model,
    id,
    name,
    eventDate: `${start} 19:00:00`,
    eventEndDate: `${end} 22:00:00`,
    enterStartTime: `${addDays(start, -1)} 08:00:00`,
    enterEndTime: `${start} 12:00:00`,
    outStartTime: `${end} 22:00:00`,
    outEndTime: `${addDays(end, 1)} 12:00:00`,
  };
}

function addActivities(state) {
  const models = [...state.activities];
  const [year, month] = state.today.split('-').map(Number);
  const add = (start, days) => {
    const model = models[state.activities.length % models.length];
    const n = state.activities.length + 1;
    state.activities.push(movedActivity(model, 63100001 + state.activities.length, `${model.name}（${n}）`, start, days));
  };
  const inMonth = state.activities.filter((a) => a.eventDate.startsWith(state.today.slice(0, 7))).length;
  const days = new Date(year, month, 0).getDate();
  for (let i = 0; i < BENCH_MONTH_ACTIVITIES - inMonth; i += 1) add(`${year}-${pad(month)}-${pad((i % days) + 1)}`, 1 + (i % 3));
  for (let m = 1; state.activities.length < BENCH_ACTIVITIES; m = (m % 12) + 1) {
    if (m !== month) add(`${year}-${pad(m)}-${pad(((state.activities.length * 7) % 27) + 1)}`, 1 + (m % 2));
  }
}

// The coach's training lessons copied onto each of sixty days around today that has none.
function addCoachDays(state) {
  const mine = state.lessons.filter((l) => l.lessonType === '1' && l.state !== '3' && l.coachIds.includes(COACH_ID));
  const taught = new Set(mine.map((l) => l.lessonDate));
  const models = mine.slice(0, 6);
  if (models.length === 0) return;
  const first = addDays(state.today, -Math.floor(BENCH_COACH_DAYS / 2));
  for (let d = 0; d < BENCH_COACH_DAYS; d += 1) {
    const date = addDays(first, d);
    if (taught.has(date)) continue;
    for (const model of models) state.lessons.push({ ...model, lessonId: state.nextId('lesson'), lessonDate: date });
  }
}

function addMessages(state) {
  const models = [...state.messages];
  let unread = models.filter((m) => m.readState !== '1').length;
  for (let i = state.messages.length; unread < BENCH_MESSAGES; i += 1, unread += 1) {
    const model = models[i % models.length];
    state.messages.push({ ...model, id: 58000001 + i, readState: '0', notifyTitle: `${model.notifyTitle}（${i + 1}）` });
  }
}

export function addBenchScreens(state) {
  addActivities(state);
  addCoachDays(state);
  addMessages(state);
}
