// The sandbox's idea of "now": the real clock, or one moved to a chosen moment at reset (tests pin
// the day so that seeded data and the browser agree whatever day they run on).
let offsetMs = 0;

export const clock = {
  now: () => new Date(Date.now() + offsetMs),
  /** Moves now to the given moment, from where it runs on; no moment gives the real clock back. */
  set(moment) {
    offsetMs = moment ? moment.getTime() - Date.now() : 0;
  },
};
