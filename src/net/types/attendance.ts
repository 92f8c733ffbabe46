import type { Id } from './id';
import type { SignLesson } from './signin';

/** A lesson of the day as the attendance lesson list gives it; roll call reads its class and counts too. */
export type TcLesson = SignLesson & {
  termClassName?: string | null;
  schoolClassName?: string | null;
  /** Written by the roll call after each student load. */
  yingdaoNum?: number;
  signedNum?: number | string;
  leaveNum?: number | string;
  absentNum?: number | string;
};

/**
 * One student's attendance in a lesson. `state` is absent while the student is not marked:
 * "0" absent, "1" signed in, "2" on leave.
 */
export type AttendanceEntry = {
  attnId?: Id;
  studentId?: Id;
  studentName?: string;
  name?: string;
  state?: string;
  enrollId?: Id;
  resvId?: Id;
  teacherId?: Id;
  teacherMobileNum?: string;
  signinTime?: string;
  signinMode?: string;
  signinModeName?: string;
};

export type TcLessonListReply = { result: TcLesson[]; sysdate: string };
export type StudentAttnListReply = { studentAttnList: AttendanceEntry[] };
export type AttnListReply = { result: AttendanceEntry[] };
export type BatchSignReply = { errorStudentIds: Id[] };

/** One reservation of a lesson's reserved list; `resvType` "2" is a visitor's trial. */
export type ResvListEntry = { studentName?: string; createTime?: string; resvType?: string | number };
export type ResvListReply = { result: ResvListEntry[] };
