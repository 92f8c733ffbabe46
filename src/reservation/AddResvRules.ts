import type { ApiResponse } from '../net/ApiResponse';
import { DateUtil } from '../util/DateUtil';
import type { EnrolledCourse, PersonEntry } from '../net/types/reservations';
import type { Id } from './ReservationTypes';

export type PersonTitle = { phone?: string; name?: string; id?: Id; type?: Id };
export type PersonCourse = EnrolledCourse & { id?: Id; type?: Id };
export type PersonSection = { title: PersonTitle; data: PersonCourse[] };

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The add-reservation search: which texts are searched and what the found persons show. */
export class AddResvRules {
  /** Null, empty or blank texts and texts that read as a number of zero or less are not searched. */
  static isRefused(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return true;
    return Number(text) <= 0;
  }

  /** One section per person in reply order, each course carrying its person's id and type. */
  static sections(reply: ApiResponse<{ result: PersonEntry[] }>): PersonSection[] {
    const persons = Array.isArray(reply.result) ? reply.result : [];
    return persons.map((p) => ({
      title: { phone: p.phone, name: p.name, id: p.id, type: p.type },
      data: (Array.isArray(p.courseList) ? p.courseList : []).map((c) => ({ ...c, id: p.id, type: p.type })),
    }));
  }

  /** A visitor is offered a trial from the header; the type may come as text or number. */
  static isVisitor(type: Id | undefined): boolean {
    return isPresent(type) && String(type) === '2';
  }

  /** "课程名（12节）", the count left out when unknown. */
  static courseTitle(course: EnrolledCourse): string {
    const count = isPresent(course.lessonNum) ? `（${course.lessonNum}节）` : '';
    return `${course.courseName ?? ''}${count}`;
  }

  static courseRemainText(course: EnrolledCourse): string {
    const endDate = course.endDate ? DateUtil.formatDate(course.endDate) : '';
    return `剩余课时：${course.remainNum ?? 0}节    有效期：截止至${endDate}`;
  }
}
