import type { Id } from '../api/apiParams';

/** One student's attendance in one lesson. */
export type AttendanceEntry = {
  studentId?: Id;
  studentName?: string;
  name?: string;
  state?: string;
  signinTime?: string;
  signinMode?: string;
  signinModeName?: string;
};
