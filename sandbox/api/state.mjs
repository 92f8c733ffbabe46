// In-memory server data, seeded anew on every reset. Dates are placed around the day of the reset.
import { dateTimeText, todayText } from './seed/dates.mjs';
import { seededRandom } from './seed/random.mjs';
import { seedPeople } from './seed/people.mjs';
import { seedLessons } from './seed/lessons.mjs';
import { seedReservations } from './seed/reservations.mjs';
import { venueParams } from './seed/reference.mjs';
import { seedNeighbours } from './seed/neighbours.mjs';
import { seedMemberFiles } from './memberFiles.mjs';
import { seedFacePhotos } from './facePhotos.mjs';
import { clock } from '../clock.mjs';
import { addBenchData } from './seed/bench.mjs';
import { addClassTableData } from './seed/benchClassTable.mjs';
import { addBenchScreens } from './seed/benchScreens.mjs';

const CENTER_ID = '10000001';

const FIRST_IDS = {
  lesson: 70000001,
  resv: 97000001,
  attn: 98000001,
  trade: 60000001,
  refund: 61000001,
  post: 62000001,
  comment: 63000001,
  file: 64000001,
  other: 69000001,
};

/** @param {{seed?: 'bench'}} [options] the benchmark's seed adds a busy week and long lists */
export function createState(options = {}) {
  const today = todayText();
  const now = clock.now();
  // A copy, so that `nextId` leaves FIRST_IDS alone and a new state starts counting from the same
  // ids.
  const counters = { ...FIRST_IDS };
  // Hands out the current number and moves the counter on: the first 'lesson' id is 70000001, the
  // next 70000002. A kind without a counter of its own draws from `other`, starting at 69000001.
  const nextId = (kind) => {
    const id = counters[kind] ?? counters.other;
    counters[kind in counters ? kind : 'other'] = id + 1;
    return id;
  };
  // The seed is fixed, and lessons and reservations draw from this one generator in turn. Adding
  // or moving a draw shifts the values that come after it.
  const rnd = seededRandom(20240501);
  const people = seedPeople(today);
  const { lessons, closedDate } = seedLessons(today, rnd, nextId);
  const { reservations, attendance } = seedReservations({ today, now, rnd, nextId, lessons, ...people, centerId: CENTER_ID });
  const state = {
    today,
    // Reads the clock on each call, while `today` stays at the day the state was made.
    nowText: () => dateTimeText(clock.now()),
    centerId: CENTER_ID,
    closedDate,
    nextId,
    rnd,
    ...people,
    lessons,
    reservations,
    attendance,
    venueParams: { ...venueParams },
    refunds: [],
  };
  // Merged before the steps below, so they receive a state that already holds these records.
  Object.assign(state, seedNeighbours(state));
  seedMemberFiles(state);
  seedFacePhotos(state);
  if (options.seed === 'bench') addBenchData(state);
  if (options.seed === 'bench') addClassTableData(state);
  if (options.seed === 'bench') addBenchScreens(state);
  return state;
}
