// Attendance of lessons: lists of reservations and sign-ins.
import { ok } from './reply.mjs';
import { signinModeNames } from './seed/reference.mjs';
import { lessonOf, lessonReservations, resvView, studentOf } from './views.mjs';

/** One student's attendance row of a lesson; `state` is absent while the student is not marked. */
export function attendanceEntry(state, a, resv) {
  const student = studentOf(state, a?.studentId ?? resv?.studentId);
  const lesson = lessonOf(state, a?.lessonId ?? resv?.lessonId);
  const entry = {
    attnId: a?.attnId ?? '',
    lessonId: lesson?.lessonId,
    studentId: student?.studentId,
    studentName: student?.stuName ?? '',
    name: student?.stuName ?? '',
    phone: student?.phone ?? '',
    ecardNo: student?.ecardNo ?? '',
    enrollId: a?.enrollId ?? resv?.enrollId ?? '',
    resvId: a?.resvId ?? resv?.resvId ?? '',
    signinTime: a?.signinTime ?? '',
    signinMode: a?.signinMode ?? '',
    signinModeName: signinModeNames[a?.signinMode] ?? '',
    teacherId: a?.teacherId ?? lesson?.coachIds[0] ?? '',
    teacherMobileNum: '',
  };
  if (a && a.state !== undefined && a.state !== null && a.state !== '') entry.state = a.state;
  return entry;
}

/** Every reserved member of the lesson with its mark, then those marked without a reservation. */
export function lessonAttendance(state, lessonId) {
  const marks = state.attendance.filter((a) => String(a.lessonId) === String(lessonId));
  const rows = lessonReservations(state, lessonId)
    .filter((r) => r.studentId && r.resvState !== '2')
    .map((r) =>
      attendanceEntry(
        state,
        marks.find((a) => a.resvId === r.resvId || a.studentId === r.studentId),
        r,
      ),
    );
  for (const a of marks) if (!rows.some((row) => row.studentId === a.studentId)) rows.push(attendanceEntry(state, a, null));
  return rows;
}

export const attendanceHandlers = {
  '/api/oa/lesson/attnList': ({ params, state }) => ok({ result: lessonAttendance(state, params.lessonId) }),
  '/api/oa/lesson/resvList': ({ params, state }) =>
    ok({ result: lessonReservations(state, params.lessonId).map((r) => resvView(state, r)) }),
};
