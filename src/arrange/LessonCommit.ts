import type { ResvRules } from '../net/ResvRules';
import { DateUtil } from '../util/DateUtil';
import type { LessonForm } from './LessonForm';
import type { Id } from '../net/ApiService';

export type CommitMode = 'single' | 'batch' | 'edit';

export type CommitContext = {
  mode: CommitMode;
  lessonType: string;
  /** The configured server base URL; the "mirz" deployment demands a coach. */
  baseUrl: unknown;
  /** The venue lets private lessons choose their coaches (the coach row shows). */
  selectCoachTag: boolean;
};

/** The editor always fills all six rules. */
export type EditorResvRules = Required<
  Pick<ResvRules, 'selfResv' | 'resvEndTag' | 'resvEnd' | 'leastResvNumTag' | 'leastResvNum'>
> &
  Pick<ResvRules, 'resvRequired'>;

/** What one lesson write carries beside the identity the client adds, by parameter name. */
export type LessonWrite = {
  serviceId?: Id;
  placeId?: Id;
  subjectId?: Id;
  levelId?: Id;
  coachIds: string;
  assistCoachIds: string;
  trialTag?: Id;
  capacity?: Id;
  timeId: string;
  remark?: string;
  planId?: Id;
  termClassId?: Id;
  resvRules: EditorResvRules;
};

export type SingleWrite = LessonWrite & { lessonDate: string; lessonType: string };
export type BatchWrite = LessonWrite & {
  startLessonDate: string;
  endLessonDate: string;
  weekDays: string;
  lessonType: string;
};
export type UpdateWrite = LessonWrite & { lessonId: Id; lessonDate: string };

const none = (v: unknown) => v === undefined || v === null || v === '';
const day = (d: Date | undefined) => (d ? DateUtil.formatTimeToString(d, 'YYYY-MM-DD') : '');

export class LessonCommit {
  /** Whether the coach row is part of the form for this lesson type. */
  static showsCoachRow(lessonType: string, selectCoachTag: boolean): boolean {
    return lessonType === '1' || (lessonType === '4' && selectCoachTag);
  }

  /** The first failing check's message, or undefined when the form may be sent. */
  static check(form: LessonForm, ctx: CommitContext): string | undefined {
    const { lessonType } = ctx;
    if (none(form.serviceId)) return '请先选择课程项目';
    if (none(form.tcPlaceId)) return '请先选择上课地点';
    if (none(form.subjectId)) return '请先选择课程科目';
    if (form.tcTimeId.length === 0) return '请先选择上课时间';
    // A hidden coach row cannot be filled, so it is not demanded.
    if (
      String(ctx.baseUrl ?? '').includes('mirz') &&
      (lessonType === '1' || lessonType === '4') &&
      LessonCommit.showsCoachRow(lessonType, ctx.selectCoachTag) &&
      form.coachIds.length === 0
    )
      return '必须选择任课教练';
    // The rules can only be filled in while their block shows.
    if (form.resvTag === 1) {
      if (form.resvEndTag === 1 && form.resvEnd === '') return '请填写停止预约时间';
      if (form.leastResvNumTag === 1 && form.leastResvNum === '') return '请填写开课最低预约人数';
    }
    if (ctx.mode === 'batch') {
      if (!form.startDate) return '请先选择开始时间';
      if (!form.endDate) return '请先选择结束时间';
      if (day(form.startDate) > day(form.endDate)) return '请先选择正确的结束时间';
      if (form.weekDays.length === 0) return '请先选择上课课时';
    }
    return undefined;
  }

  static coachIds(lessonType: string, chosen: readonly Id[], configuredCoachId: unknown): string {
    if (lessonType === '1') return chosen.join(',');
    if (lessonType === '4' && chosen.length > 0) return chosen.join(',');
    return String(configuredCoachId ?? '');
  }

  static resvRules(form: LessonForm): EditorResvRules {
    return {
      resvRequired: form.resvTag,
      selfResv: form.selfResv,
      resvEndTag: form.resvEndTag,
      resvEnd: form.resvEnd,
      leastResvNumTag: form.leastResvNumTag,
      leastResvNum: form.leastResvNum,
    };
  }

  /** The lesson count the create bar shows. */
  static classNum(form: LessonForm, mode: CommitMode): number {
    if (mode !== 'batch') return 1;
    if (form.weekDays.length === 0 || !form.startDate || !form.endDate) return 0;
    return DateUtil.getClassDays(form.startDate, form.endDate, form.weekDays);
  }

  private static common(form: LessonForm, lessonType: string, configuredCoachId: unknown): LessonWrite {
    return {
      serviceId: form.serviceId,
      placeId: form.tcPlaceId,
      subjectId: form.subjectId,
      levelId: form.tcLevelId,
      coachIds: LessonCommit.coachIds(lessonType, form.coachIds, configuredCoachId),
      assistCoachIds: form.assistCoachIds.join(','),
      trialTag: form.trialTag,
      capacity: form.typedCapacity,
      timeId: form.tcTimeId.join(','),
      remark: form.typedRemark,
      planId: form.planId,
      termClassId: form.termClassId,
      resvRules: LessonCommit.resvRules(form),
    };
  }

  static singleWrite(form: LessonForm, lessonType: string, configuredCoachId: unknown): SingleWrite {
    return { ...LessonCommit.common(form, lessonType, configuredCoachId), lessonDate: day(form.lessonDate), lessonType };
  }

  static batchWrite(form: LessonForm, lessonType: string, configuredCoachId: unknown): BatchWrite {
    return {
      ...LessonCommit.common(form, lessonType, configuredCoachId),
      startLessonDate: day(form.startDate),
      endLessonDate: day(form.endDate),
      weekDays: form.weekDays.join(','),
      lessonType,
    };
  }

  static updateWrite(form: LessonForm, lessonId: Id, lessonType: string, configuredCoachId: unknown): UpdateWrite {
    return { ...LessonCommit.common(form, lessonType, configuredCoachId), lessonId, lessonDate: day(form.lessonDate) };
  }
}
