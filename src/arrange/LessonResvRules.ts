import { DateUtil } from '../util/DateUtil';
import type { Id } from '../net/ApiService';
import type { ReservationEntry } from '../net/types/reservations';
import type { CandidateStudent } from '../net/types/reservations';

const has = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';
const text = (v: unknown) => (has(v) ? String(v) : '');
const hm = (t: unknown) => `${text(t).slice(0, 2)}:${text(t).slice(-2)}`;

/** Drops keys without a value, as the reservation payload leaves them out. */
function compact(record: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null)));
}

function byText<T>(key: keyof T, descending: boolean) {
  return (a: T, b: T) => {
    const x = text(a[key]);
    const y = text(b[key]);
    const order = x < y ? -1 : x > y ? 1 : 0;
    return descending ? -order : order;
  };
}

export class LessonResvRules {
  /** The course validity ended before today. */
  static courseLapsed(c: CandidateStudent): boolean {
    return has(c.startDate) && has(c.endDate) && DateUtil.isBefore(c.endDate);
  }

  /** The special-card validity ended before today; with the deposit tag "0" the card does not count. */
  static cardLapsed(c: CandidateStudent, depositTag: string): boolean {
    return has(c.cardStartDate) && has(c.cardEndDate) && depositTag !== '0' && DateUtil.isBefore(c.cardEndDate);
  }

  static hasLapsed(c: CandidateStudent, depositTag: string): boolean {
    return LessonResvRules.courseLapsed(c) || LessonResvRules.cardLapsed(c, depositTag);
  }

  /** Candidates of the new-arrangement source: latest validity end first. */
  static sortByEndDesc(list: readonly CandidateStudent[]): CandidateStudent[] {
    return [...list].sort(byText<CandidateStudent>('endDate', true));
  }

  /**
   * Candidates of the coach's list, earliest start first; of each card and course only the first
   * valid enrolment may be reserved. Lapsed ones stay without `canResv`.
   */
  static markEarliestFirst(list: readonly CandidateStudent[], depositTag: string): CandidateStudent[] {
    const cards = new Set<string>();
    const students = new Set<string>();
    const coursesOfCard = new Map<string, string[]>();
    return [...list].sort(byText<CandidateStudent>('startDate', false)).map((candidate) => {
      const c = { ...candidate };
      delete c.canResv;
      if (LessonResvRules.hasLapsed(c, depositTag)) return c;
      const card = text(c.ecardNo);
      const student = text(c.studentId);
      const course = text(c.courseName);
      if (!cards.has(card) || !students.has(student)) {
        c.canResv = true;
        cards.add(card);
        students.add(student);
        coursesOfCard.set(card, [course]);
      } else {
        const courses = coursesOfCard.get(card) ?? [];
        c.canResv = !courses.includes(course);
        if (c.canResv) coursesOfCard.set(card, [...courses, course]);
      }
      return c;
    });
  }

  /** Detail mode: the reservations whose name, phone or card number is exactly the text. */
  static findReservations(list: readonly ReservationEntry[], keyword: string): ReservationEntry[] {
    if (keyword === '') return [...list];
    return list.filter((r) => [r.studentName, r.phone, r.ecardNo].some((v) => has(v) && String(v) === keyword));
  }

  /** Private candidates whose phone, name or card number begins with the text. */
  static findCandidates(list: readonly CandidateStudent[], keyword: string): CandidateStudent[] {
    return list.filter((c) => [c.phone, c.stuName, c.ecardNo].some((v) => has(v) && String(v).startsWith(keyword)));
  }

  /** The success dialog's text; group lessons add the service name. */
  static successText(
    stuName: string | undefined,
    lesson: { startTime?: string; endTime?: string; serviceName?: string },
    withService: boolean,
  ): string {
    const service = withService ? text(lesson.serviceName) : '';
    return `您已成功为${text(stuName)}预约了"${hm(lesson.startTime)}-${hm(lesson.endTime)}${service}"`;
  }

  static reservePayload(lessonId: Id | undefined, centerId: unknown, stuId: Id | undefined): string {
    return compact({ resvType: 1, lessonId: lessonId ?? '', state: 0, centerId, studentId: stuId });
  }

  static cancelPayload(r: ReservationEntry, lessonId: Id | undefined, centerId: unknown): string {
    return compact({
      studentId: r.studentId,
      resvType: r.resvType,
      resvId: r.resvId,
      lessonId: lessonId ?? '',
      state: 2,
      centerId,
    });
  }
}
