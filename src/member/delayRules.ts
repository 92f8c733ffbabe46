import type { AuditRecord, CourseEnrolment } from '../net/types/member';
import { DateUtil } from '../util/DateUtil';
import { Colors } from '../base/theme';

const blank = (v: unknown) => v === undefined || v === null || v === '';
const day = (text: string) => DateUtil.stringToDate(text.slice(0, 10));
const readable = (text: string | undefined) => !blank(text) && !Number.isNaN(day(String(text)).getTime());

export type ReviewHandOff = { reviewState: string; reason: string };

export class DelayRules {
  /** The review state and reason a listed request hands to its detail. */
  static handOff(isReviewing: boolean, r: AuditRecord): ReviewHandOff {
    if (isReviewing) return { reviewState: '0', reason: ' ' };
    if (r.auditResult === '0') return { reviewState: '1', reason: r.auditOpinion ? r.auditOpinion : ' ' };
    if (r.auditResult === '1') return { reviewState: '2', reason: ' ' };
    return { reviewState: '3', reason: '审核结果异常' };
  }

  static stateLabel(r: AuditRecord): { text: string; color: string } {
    if (r.auditState === '0') return { text: '审核中', color: Colors.primary };
    if (r.auditResult === '1') return { text: '审核通过', color: Colors.approved };
    return { text: '审核不通过', color: Colors.rejected };
  }

  static reviewText(reviewState: string | undefined): string {
    if (reviewState === '0') return '审核中';
    if (reviewState === '2') return '审核通过';
    return '审核不通过';
  }

  /** Why a course cannot be chosen for an extension, or null. */
  static courseBlocker(course: CourseEnrolment, maxDate: string | undefined): string | null {
    if (Number(course.remainNum) <= 0) return '该课程已无剩余课时';
    if (readable(maxDate) && DateUtil.isBefore(day(String(maxDate)))) return '该卡已过期，无法延期';
    return null;
  }

  /** The form's checks in order; the first failing one's message, or null. */
  static formBlocker(
    course: CourseEnrolment | null,
    dateString: string,
    maxDate: string | null | undefined,
    reasonText: string | undefined,
  ): string | null {
    if (!course) return '请选择学员课程';
    const chosen = day(dateString);
    if (DateUtil.isBefore(chosen) || (readable(course.endDate) && chosen < day(String(course.endDate)))) return '申请日期不合法';
    if (readable(maxDate ?? undefined) && day(String(maxDate)) < chosen) return '申请日期已超会员卡的有效期';
    if (!reasonText) return '请输入延期原因';
    return null;
  }

  /** The request record's JSON text: keys in order, types kept, keys without a value left out. */
  static delayInfo(
    course: CourseEnrolment,
    remark: string,
    imageUrl: string,
    endDate: string,
    studentName: string | null,
  ): string {
    const days = readable(course.endDate)
      ? DateUtil.getDifFromStartToEndDay(String(course.endDate).slice(0, 10), endDate)
      : undefined;
    return JSON.stringify({
      oldstartDate: course.startDate,
      oldendDate: course.endDate,
      remark,
      imageUrl,
      courseName: course.courseName,
      lessonNum: course.lessonNum,
      remainNum: course.remainNum,
      ecardNo: course.ecardNo,
      endDate,
      extendDays: days,
      studentName: studentName ?? undefined,
    });
  }

  /** Stored photo names of a request: decoded (a malformed escape keeps the raw text), split at ",". */
  static photoNames(imageUrl: string | undefined): string[] {
    if (!imageUrl) return [];
    let text = imageUrl;
    try {
      text = decodeURIComponent(imageUrl);
    } catch {
      text = imageUrl;
    }
    return text.split(',').filter((n) => n !== '');
  }

  static photoAddress(name: string, ossUrl: string): string {
    return name.includes('http') ? name : ossUrl + name;
  }

  /** "a/b" when both are there, else one blank. */
  static pair(a: unknown, b: unknown, join = '/'): string {
    return blank(a) || blank(b) ? ' ' : `${a}${join}${b}`;
  }

  static period(start: string | undefined, end: string | undefined): string {
    return blank(start) || blank(end) ? ' ' : `${DateUtil.formatDate(String(start))}-${DateUtil.formatDate(String(end))}`;
  }
}
