import type { LessonRecord } from '../net/types/lessons';
import type { ReservationEntry } from '../net/types/reservations';
import type { ClassTableInfo, Id } from './ReservationTypes';

type Value = Id | boolean | null | undefined;

function isCode(value: unknown, code: 1 | 2): boolean {
  return value !== null && value !== undefined && String(value) === String(code);
}

/** The reservation write payloads and the class-table openings, keys in the order the server is sent them. */
export class ResvPayload {
  /** JSON text of the pairs in order; a key without a value is left out. */
  static toJson(pairs: [string, Value][]): string {
    const record: Record<string, Id | boolean> = {};
    for (const [key, value] of pairs) if (value !== null && value !== undefined) record[key] = value;
    return JSON.stringify(record);
  }

  /** A reservation from the class table: new, or the move of `info.resvId` when `scheduleType` is 2. */
  static reserve(info: ClassTableInfo, lesson: LessonRecord, centerId: Value): string {
    const pairs: [string, Value][] =
      info.resvType === 1
        ? [
            ['studentId', info.studentId],
            ['resvType', 1],
            ['lessonId', lesson.lessonId],
            ['state', 0],
            ['centerId', centerId],
            ['enrollId', info.enrollId],
          ]
        : [
            ['visitorId', info.visitorId],
            ['resvType', 2],
            ['lessonId', lesson.lessonId],
            ['state', 0],
            ['centerId', centerId],
          ];
    if (info.scheduleType === 2) pairs.push(['resvId', info.resvId]);
    return ResvPayload.toJson(pairs);
  }

  /** A cancel from the reservation detail; it carries no centre. */
  static cancel(entry: ReservationEntry): string {
    return ResvPayload.toJson(
      ResvPayload.isMemberEntry(entry)
        ? [
            ['studentId', entry.studentId],
            ['resvType', 1],
            ['enrollId', entry.enrollId],
            ['state', 2],
            ['lessonId', entry.lessonId],
            ['resvId', entry.resvId],
          ]
        : [
            ['visitorId', entry.visitorId],
            ['resvType', 2],
            ['state', 2],
            ['lessonId', entry.lessonId],
            ['resvId', entry.resvId],
          ],
    );
  }

  /** A listed reservation is a member's when its type is "1"; any other value is a visitor's trial. */
  static isMemberEntry(entry: ReservationEntry): boolean {
    return isCode(entry.resvType, 1);
  }

  /** The class table's `info` for moving a listed reservation. */
  static moveInfo(entry: ReservationEntry): ClassTableInfo {
    return ResvPayload.isMemberEntry(entry)
      ? { scheduleType: 2, resvId: entry.resvId, resvType: 1, studentId: entry.studentId, enrollId: entry.enrollId }
      : { scheduleType: 2, resvId: entry.resvId, resvType: 2, visitorId: entry.visitorId };
  }

  /** The class table's `info` for a new reservation of a found person or of one of a member's courses. */
  static newInfo(item: { id?: Id; type?: Id; enrollId?: Id }): ClassTableInfo {
    return isCode(item.type, 1)
      ? { scheduleType: 1, resvType: 1, studentId: item.id, enrollId: item.enrollId }
      : { scheduleType: 1, resvType: 2, visitorId: item.id };
  }
}
