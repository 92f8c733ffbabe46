// Reservations of the seeded lessons in every state, and the attendance of the lessons already held.
import { addDays, atTime, dateTimeText } from './dates.mjs';
import { groupSlots, privateSlots } from './reference.mjs';

/**
 * Gives undefined for an id in neither list, and book needs the slot's startTime, so each lesson
 * must use a listed timeId.
 */
const slotOf = (timeId) => [...groupSlots, ...privateSlots].find((s) => s.timeId === timeId);

/**
 * The random draws form one sequence shared by the whole run. Adding, dropping or reordering a
 * draw changes the bookings that follow it.
 */
export function seedReservations({ today, now, rnd, nextId, lessons, students, visitors, enrolments, centerId }) {
  const reservations = [];
  const attendance = [];
  const nowText = dateTimeText(now);

  // Both ends count: an enrolment with end offset 0 still covers a lesson today, and one with -1
  // does not.
  const validOn = (e, day) => e.startDate <= day && e.endDate >= day;
  const book = (lesson, person, enrollId, resvState) => {
    const slot = slotOf(lesson.timeId);
    // Booking falls one to six days before the lesson. For a lesson ten days ahead that would lie
    // in the future, so both times below are cut back to now.
    const created = atTime(addDays(lesson.lessonDate, -rnd.int(1, 6)), '0800', rnd.int(0, 600));
    const resv = {
      resvId: nextId('resv'),
      resvType: person.visitorId ? '2' : '1',
      resvState,
      studentId: person.studentId ?? null,
      visitorId: person.visitorId ?? null,
      enrollId,
      lessonId: lesson.lessonId,
      createTime: created < nowText ? created : nowText,
      updateTime: created < nowText ? created : nowText,
      signinMode: '',
      centerId,
    };
    reservations.push(resv);
    // Today's morning lessons count as held, whatever the hour of the reset, so the seed stays the same
    // all day; a sign-in time is never later than now.
    const held = lesson.lessonDate < today || (lesson.lessonDate === today && slot.startTime < '1200');
    // Drawn for each booking, needed or not, so that the number of draws here does not hang on
    // whether the lesson was held.
    const roll = rnd.chance(0.3);
    if (resvState === '1' || (held && resvState === '0' && roll)) {
      const mark = resvState === '1' ? '1' : rnd.pick(['1', '1', '1', '0', '2']);
      const mode = rnd.pick(['1', '1', '2', '3', '5', '6', '7']);
      const planned = atTime(lesson.lessonDate, slot.startTime, -rnd.int(2, 15));
      const signinTime = planned < nowText ? planned : nowText;
      attendance.push({
        attnId: nextId('attn'),
        lessonId: lesson.lessonId,
        studentId: resv.studentId,
        enrollId,
        resvId: resv.resvId,
        state: mark,
        signinTime: mark === '1' ? signinTime : '',
        signinMode: mark === '1' ? mode : '',
        teacherId: lesson.coachIds[0],
      });
      // The reservation is already in the list, and changing the same object keeps it in step with
      // its attendance record. A mark of '0' or '2' leaves the reservation at '0'.
      if (mark === '1') {
        resv.resvState = '1';
        resv.signinMode = mode;
        resv.updateTime = signinTime;
      }
    }
    return resv;
  };

  // Repeated entries are weights: a past lesson gives '1' four times in five. Today's lessons
  // never start as '1' here; book may still raise them to it.
  const stateFor = (lesson) => {
    if (lesson.lessonDate < today) return rnd.pick(['1', '1', '1', '1', '2']);
    if (lesson.lessonDate === today) return rnd.pick(['0', '0', '0', '0', '5', '2']);
    return rnd.pick(['0', '0', '0', '0', '0', '2', '5']);
  };

  for (const lesson of lessons) {
    if (lesson.state === '2') continue;
    if (lesson.lessonType === '4') {
      const candidates = enrolments.filter(
        (e) => e.coachId === lesson.coachIds[0] && e.serviceId === lesson.serviceId && validOn(e, lesson.lessonDate),
      );
      if (candidates.length === 0) continue;
      const chance = lesson.lessonDate === today ? 1 : lesson.lessonDate < today ? 0.85 : 0.7;
      if (!rnd.chance(chance)) continue;
      const e = rnd.pick(candidates);
      const student = students.find((s) => s.studentId === e.studentId);
      const state = lesson.lessonDate < today ? rnd.pick(['1', '1', '1', '2']) : rnd.pick(['0', '0', '0', '5']);
      // Today's private lessons start as '0' whatever was drawn, and with a chance of 1 they are
      // booked whenever a candidate exists.
      book(lesson, student, e.enrollId, lesson.lessonDate === today ? '0' : state);
      continue;
    }
    const isFull = lesson.lessonDate === today && lesson.serviceId === 1051 && lesson.placeId === 3001 && lesson.timeId === 602;
    const near = lesson.lessonDate >= addDays(today, -1) && lesson.lessonDate <= addDays(today, 1);
    const room = lesson.capacity ?? 8;
    const count = isFull ? lesson.capacity : Math.min(room, rnd.int(near ? 2 : 0, near ? 5 : 2));
    // Dates are not considered here, so a member whose enrolment has run out still comes first.
    const matching = students.filter((s) =>
      enrolments.some((e) => e.studentId === s.studentId && e.serviceId === lesson.serviceId && e.privateTag === '0'),
    );
    const pool = [...matching, ...students.filter((s) => !matching.includes(s))];
    const taken = new Set();
    for (let i = 0; i < count && i < pool.length; i += 1) {
      // Matching members first, then others, without repeats.
      const person = i < matching.length ? pool[i] : rnd.pick(pool.filter((p) => !taken.has(p)));
      if (!person || taken.has(person)) continue;
      taken.add(person);
      // The dates count now. Member 5's basketball course ended five days ago, so a basketball
      // booking for today carries a null enrollId.
      const e = enrolments.find(
        (x) =>
          x.studentId === person.studentId &&
          x.serviceId === lesson.serviceId &&
          x.privateTag === '0' &&
          validOn(x, lesson.lessonDate),
      );
      book(lesson, person, e ? e.enrollId : null, isFull ? '0' : stateFor(lesson));
    }
    // Trial reservations of visitors on lessons open for trial.
    if (lesson.trialTag === '1' && lesson.lessonDate >= today && rnd.chance(0.35)) {
      book(lesson, rnd.pick(visitors), null, lesson.lessonDate === today ? '0' : rnd.pick(['0', '0', '5']));
    }
  }
  return { reservations, attendance };
}
