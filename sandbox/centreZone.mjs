// The centre's time zone, a setting (CENTRE_TZ): the sandbox seeds its days, reads "now" and stores
// and reports every time on the centre's wall clock, whatever zone the machine runs in.
export const CENTRE_TIME_ZONE = process.env.CENTRE_TZ || 'Asia/Shanghai';

/** Puts this process's local time on the centre's zone (Node reads TZ afresh whenever it is set). */
export function useCentreZone() {
  process.env.TZ = CENTRE_TIME_ZONE;
}
