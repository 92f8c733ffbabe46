/*
 * Pins down how a filled lesson form becomes a request: which complaint comes first, which ids,
 * dates and texts each kind of write carries, and how many lessons a batch counts. Cases start
 * from two helpers, a form that passes the checks and a context for a single public lesson, and
 * patch only the fields they are about. Messages are compared as exact text, so rewording one in
 * LessonCommit means changing it here as well. LessonCommit keeps no state, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { LessonCommit, type CommitContext } from './LessonCommit';
import { LessonFormBuilder, type LessonForm } from './LessonForm';

/**
 * Without a zone suffix the text is parsed as local midnight. A bare date text would be read as
 * UTC and fall on the previous calendar day west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

/** A public lesson form that passes every check. */
function filled(patch: Partial<LessonForm> = {}): LessonForm {
  // The patch is spread last, so even an explicit undefined wins: filled({ startDate: undefined })
  // really clears the date set by initial(). Start and end both begin as Monday 2026-03-02, which
  // with weekday 1 lets the unpatched form pass the batch checks too.
  return {
    ...LessonFormBuilder.initial('1', undefined, day('2026-03-02')),
    serviceId: 11,
    serviceName: '游泳',
    tcPlaceId: 21,
    tcPlaceName: '一号池',
    subjectId: 31,
    subjectName: '蛙泳',
    tcTimeId: [41],
    tcTimeString: '09:00 - 10:00',
    weekDays: [1],
    ...patch,
  };
}

/**
 * The default base URL does not contain "mirz", so the coach demand stays out of cases that do not
 * patch it.
 */
const ctx = (patch: Partial<CommitContext> = {}): CommitContext => ({
  mode: 'single',
  lessonType: '1',
  baseUrl: 'http://127.0.0.1:8123',
  selectCoachTag: false,
  ...patch,
});

describe('LessonCommit.check', () => {
  it('reports the first failing check, in order', () => {
    // Each step below adds one id to the same empty form, so the message moves on by exactly one
    // check.
    const empty = LessonFormBuilder.initial('1', undefined);
    expect(LessonCommit.check(empty, ctx())).toBe('请先选择课程项目');
    expect(LessonCommit.check({ ...empty, serviceId: 1 }, ctx())).toBe('请先选择上课地点');
    expect(LessonCommit.check({ ...empty, serviceId: 1, tcPlaceId: 2 }, ctx())).toBe('请先选择课程科目');
    expect(LessonCommit.check({ ...empty, serviceId: 1, tcPlaceId: 2, subjectId: 3 }, ctx())).toBe('请先选择上课时间');
    expect(LessonCommit.check(filled(), ctx())).toBeUndefined();
  });

  it('takes 0 as an id: a private lesson passes the subject check', () => {
    // Only undefined, null and '' count as not chosen. initial() gives a private lesson subject id
    // 0, so a plain truthiness test would block every such lesson.
    const form = { ...LessonFormBuilder.initial('4', undefined), serviceId: 0, tcPlaceId: 0, tcTimeId: [0] };
    expect(LessonCommit.check(form, ctx({ lessonType: '4' }))).toBeUndefined();
  });

  // Columns after the name: lesson type, base URL, selectCoachTag, expected message. The demand
  // needs a "mirz" URL, a coach row in view and an empty coach list together; the third row meets
  // all but the visible row.
  it.each([
    ['public lesson, mirz', '1', 'https://mirz.example.cn', false, '必须选择任课教练'],
    ['private lesson with coach row, mirz', '4', 'https://a.mirz.cn', true, '必须选择任课教练'],
    ['private lesson whose coach row is hidden, mirz', '4', 'https://a.mirz.cn', false, undefined],
    ['coach lesson, mirz', '3', 'https://a.mirz.cn', false, undefined],
    ['public lesson elsewhere', '1', 'https://other.cn', false, undefined],
  ])('coach demand: %s', (_name, lessonType, baseUrl, selectCoachTag, message) => {
    expect(LessonCommit.check(filled(), ctx({ lessonType, baseUrl, selectCoachTag }))).toBe(message);
    // The same context passes once a coach is chosen, which proves the empty list was the sole
    // cause.
    expect(LessonCommit.check(filled({ coachIds: [5] }), ctx({ lessonType, baseUrl, selectCoachTag }))).toBeUndefined();
  });

  it('checks the reservation rules only while the rules block shows', () => {
    // Both switches are on and both texts empty, so the order shows: the stop time is asked for
    // before the minimum number.
    const rules = { resvEndTag: 1, resvEnd: '', leastResvNumTag: 1, leastResvNum: '' };
    expect(LessonCommit.check(filled({ ...rules, resvTag: 1 }), ctx())).toBe('请填写停止预约时间');
    expect(LessonCommit.check(filled({ ...rules, resvTag: 1, resvEnd: '30' }), ctx())).toBe('请填写开课最低预约人数');
    expect(LessonCommit.check(filled({ ...rules, resvTag: 0 }), ctx())).toBeUndefined();
    // switched off with digits kept: nothing to complain about
    expect(LessonCommit.check(filled({ resvTag: 1, resvEndTag: 0, resvEnd: '30' }), ctx())).toBeUndefined();
  });

  it('runs the batch checks after the common ones', () => {
    const batch = ctx({ mode: 'batch' });
    // Two faults at once, a missing service and no weekdays; the common check answers first.
    expect(LessonCommit.check(filled({ serviceId: undefined, weekDays: [] }), batch)).toBe('请先选择课程项目');
    expect(LessonCommit.check(filled({ startDate: undefined }), batch)).toBe('请先选择开始时间');
    expect(LessonCommit.check(filled({ endDate: undefined }), batch)).toBe('请先选择结束时间');
    expect(LessonCommit.check(filled({ startDate: day('2026-03-03'), endDate: day('2026-03-02') }), batch)).toBe(
      '请先选择正确的结束时间',
    );
    expect(LessonCommit.check(filled({ weekDays: [] }), batch)).toBe('请先选择上课课时');
    // the same calendar day at different times of day is accepted
    const morning = new Date('2026-03-02T08:00:00');
    // Start 23:00 and end 08:00 both format to 2026-03-02, so start is not after end. Comparing
    // the Date values themselves would refuse this form.
    const evening = new Date('2026-03-02T23:00:00');
    expect(LessonCommit.check(filled({ startDate: evening, endDate: morning }), batch)).toBeUndefined();
    // single lessons and edits ignore the batch fields
    expect(LessonCommit.check(filled({ weekDays: [], startDate: undefined }), ctx({ mode: 'edit' }))).toBeUndefined();
  });
});

describe('LessonCommit writes', () => {
  // A public lesson sends its choice even when empty, a private one falls back to the configured
  // coach, and other types ignore the choice.
  it.each([
    ['1', [], ''],
    ['1', [5, '6'], '5,6'],
    ['4', [], '50000001'],
    ['4', [7], '7'],
    ['3', [7], '50000001'],
    ['5', [], '50000001'],
  ])('coach ids of type %s chosen %j: %s', (type, chosen, sent) => {
    expect(LessonCommit.coachIds(type, chosen, '50000001')).toBe(sent);
  });

  it('builds a single lesson from the form', () => {
    const form = filled({
      tcLevelId: 51,
      coachIds: [5, 6],
      assistCoachIds: [8],
      typedCapacity: '20',
      typedRemark: '带泳帽',
      planId: 61,
      resvTag: 1,
      selfResv: 1,
      resvEnd: '30',
    });
    // The write does not filter the rules: resvEnd '30' goes out although resvEndTag is 0.
    // Capacity and remark come from the typed fields, not the shown ones.
    expect(LessonCommit.singleWrite(form, '1', '50000001')).toEqual({
      serviceId: 11,
      placeId: 21,
      subjectId: 31,
      levelId: 51,
      coachIds: '5,6',
      assistCoachIds: '8',
      trialTag: 0,
      capacity: '20',
      lessonDate: '2026-03-02',
      timeId: '41',
      remark: '带泳帽',
      lessonType: '1',
      planId: 61,
      termClassId: 0,
      resvRules: { resvRequired: 1, selfResv: 1, resvEndTag: 0, resvEnd: '30', leastResvNumTag: 0, leastResvNum: '' },
    });
  });

  it('a new lesson with nothing typed sends no capacity or remark; a private one sends the configured coach', () => {
    const w = LessonCommit.singleWrite({ ...LessonFormBuilder.initial('4', undefined), serviceId: 1 }, '4', '50000001');
    expect(w.capacity).toBeUndefined();
    expect(w.remark).toBeUndefined();
    expect(w.coachIds).toBe('50000001');
    expect(w.termClassId).toBeUndefined();
    expect(w.resvRules.resvRequired).toBe(1);
  });

  it('builds a batch over the date range and weekdays', () => {
    // Ids and weekdays are joined with commas in the order the form holds them.
    const form = filled({ startDate: day('2026-03-02'), endDate: day('2026-03-15'), weekDays: [1, 3], tcTimeId: [41, 42] });
    const w = LessonCommit.batchWrite(form, '1', '50000001');
    expect(w).toMatchObject({
      startLessonDate: '2026-03-02',
      endLessonDate: '2026-03-15',
      weekDays: '1,3',
      timeId: '41,42',
      termClassId: 0,
      lessonType: '1',
    });
    // The form still holds a lesson date; a batch must leave it out and send the range instead.
    expect(w).not.toHaveProperty('lessonDate');
  });

  it('an update of an unchanged coach lesson sends the configured coach and the remark "无"', () => {
    // Same layering as an edit needs: fromLesson() lacks the batch fields, so its values lie over
    // an initial form. It turns the empty remark into "无" for the typed value too, hence the "无"
    // in the write.
    const loaded = {
      ...LessonFormBuilder.initial('3', undefined),
      ...LessonFormBuilder.fromLesson({
        serviceId: 1,
        placeId: 2,
        timeId: 3,
        startTime: '0900',
        endTime: '1000',
        lessonDate: '2026-03-04',
        coachIds: '9',
        remark: '',
      }),
    };
    // The lesson type only selects the coach here, replacing the loaded coach 9, and is not part
    // of the write.
    const w = LessonCommit.updateWrite(loaded, 77, '3', '50000001');
    expect(w).toMatchObject({ lessonId: 77, coachIds: '50000001', remark: '无', lessonDate: '2026-03-04', timeId: '3' });
    expect(w).not.toHaveProperty('lessonType');
  });
});

describe('LessonCommit.classNum', () => {
  it.each([
    ['Monday to Wednesday, Mondays', '2026-03-02', '2026-03-04', [1], 1],
    ['Monday to Wednesday, Sundays', '2026-03-02', '2026-03-04', [7], 0],
    ['two whole weeks, Mondays and Wednesdays', '2026-03-02', '2026-03-15', [1, 3], 4],
    ['start after end', '2026-03-05', '2026-03-02', [1, 2, 3, 4, 5, 6, 7], 0],
    ['no weekday chosen', '2026-03-02', '2026-03-15', [], 0],
  ])('%s', (_name, start, end, weekDays, count) => {
    // Both ends of the range count. From Monday 2 to Sunday 15 March, weekdays 1 and 3 hit the
    // 2nd, 4th, 9th and 11th, which makes 4.
    expect(LessonCommit.classNum(filled({ startDate: day(start), endDate: day(end), weekDays }), 'batch')).toBe(count);
  });

  it('is 1 for a single lesson', () => {
    // The mode is tested before the weekdays, so an empty list does not turn the count into 0.
    expect(LessonCommit.classNum(filled({ weekDays: [] }), 'single')).toBe(1);
  });
});
