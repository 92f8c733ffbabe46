/*
 * Pins down how the lesson pickers behave from opening a list to confirming it. The cases follow
 * that path: `preCheck` marks the current choices, `tap` applies a row press, and `choose` or
 * `sure` turns the result into a form patch. A helper flips the row before each tap, because `tap`
 * expects the flip to have happened already. The rules are called as plain functions with literal
 * lists, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { LessonFormBuilder, type LessonForm } from './LessonForm';
import { LessonPicker, PickerKind, type ChoiceItem } from './LessonPicker';

/**
 * The patch is spread last, so its values win over the initial form of type '1'.
 */
const form = (patch: Partial<LessonForm> = {}): LessonForm => ({ ...LessonFormBuilder.initial('1', undefined), ...patch });
/**
 * The limit of 2 has no effect with type '1'; the coach limit case switches to type '4' to make it
 * count.
 */
const ctx = { lessonType: '1', isBatch: false, maxCoachNum: 2 };

/** Flips the row the way the row widget does, then hands it to the picker. */
function tapRow<T extends ChoiceItem>(kind: number, list: T[], index: number, f = form(), c = ctx) {
  // Copies the tapped item rather than changing it, so lists shared between cases keep their
  // state. An item without `isCheck` becomes checked, since `!undefined` is true.
  const flipped = list.map((it, i) => (i === index ? { ...it, isCheck: !it.isCheck } : it));
  return LessonPicker.tap(kind, flipped, index, f, c);
}

describe('LessonPicker lists', () => {
  it('pre-checks the current choices, matching ids by their text', () => {
    // Coach 10 arrives checked, but `preCheck` first unchecks every copy and then checks it again
    // because '10' is among the ids. Number 8 matches text '8', as both sides are compared as
    // strings.
    const coaches = [{ coachId: 8 }, { coachId: 9 }, { coachId: 10, isCheck: true }];
    expect(LessonPicker.preCheck(PickerKind.coach, coaches, form({ coachIds: ['8', '10'] })).map((c) => c.isCheck)).toEqual([
      true,
      false,
      true,
    ]);
    // Here the types are the other way round: the list has text ids and the form holds the number
    // 2.
    const times = [{ timeId: '1' }, { timeId: '2' }];
    expect(LessonPicker.preCheck(PickerKind.time, times, form({ tcTimeId: [2] })).map((c) => c.isCheck)).toEqual([false, true]);
    // `subjectId` is a single value, so the search stops at the first hit and the second item with
    // id 4 stays unchecked. Array values such as `coachIds` would check every match.
    const subjects = [{ subjectId: 4 }, { subjectId: 4 }];
    expect(LessonPicker.preCheck(PickerKind.subject, subjects, form({ subjectId: '4' })).map((c) => c.isCheck)).toEqual([
      true,
      false,
    ]);
  });
});

describe('LessonPicker.tap', () => {
  // The second subject starts checked, so tapping row 0 tests a switch and tapping row 1 tests an
  // uncheck.
  const subjects = [
    { subjectId: 1, subjectName: '蛙泳' },
    { subjectId: 2, subjectName: '自由泳', isCheck: true },
  ];

  it('a single choice unchecks the others and is taken at once', () => {
    // The helper turns row 0 on, then `tap` turns row 1 off and returns row 0 as `chosen`, ready
    // for `choose`.
    const r = tapRow(PickerKind.subject, subjects, 0);
    expect(r.list.map((i) => i.isCheck)).toEqual([true, false]);
    expect(r.chosen?.subjectId).toBe(1);
  });

  it('tapping the checked row leaves nothing checked and chooses nothing', () => {
    // The flip has already turned row 1 off, so the item is not checked when `tap` looks at it and
    // no `chosen` is returned.
    const r = tapRow(PickerKind.subject, subjects, 1);
    expect(r.list.map((i) => !!i.isCheck)).toEqual([false, false]);
    expect(r.chosen).toBeUndefined();
  });

  it('the time picker takes several slots only in a batch', () => {
    // The same tap on slot 2 is made twice. Outside a batch it replaces slot 1, and in a batch it
    // joins it.
    const times = [{ timeId: 1, isCheck: true }, { timeId: 2 }];
    expect(tapRow(PickerKind.time, times, 1).list.map((i) => !!i.isCheck)).toEqual([false, true]);
    const batch = tapRow(PickerKind.time, times, 1, form(), { ...ctx, isBatch: true });
    expect(batch.list.map((i) => !!i.isCheck)).toEqual([true, true]);
    // A multiple choice never reports `chosen`; its items reach the form when `sure` collects the
    // checked ones.
    expect(batch.chosen).toBeUndefined();
    // Several slots, still drawn as radio rows.
    expect(
      [PickerKind.time, PickerKind.weekdays, PickerKind.coach, PickerKind.assistant].map(LessonPicker.showsCheckRows),
    ).toEqual([false, true, true, true]);
  });

  it('refuses a coach who is an assistant, and an assistant who is a coach', () => {
    const people = [{ coachId: 8 }, { coachId: 9 }];
    // Coach 8 is already an assistant, so `tap` undoes the flip and the row ends unchecked. Number
    // and text ids match here too.
    expect(tapRow(PickerKind.coach, people, 0, form({ assistCoachIds: ['8'] })).list[0].isCheck).toBe(false);
    expect(tapRow(PickerKind.coach, people, 1, form({ assistCoachIds: ['8'] })).list[1].isCheck).toBe(true);
    // The mirror case: 9 is in `coachIds`, so it cannot be checked as an assistant.
    expect(tapRow(PickerKind.assistant, people, 1, form({ coachIds: [9] })).list[1].isCheck).toBe(false);
  });

  it('keeps a private lesson within the coach limit', () => {
    // Two coaches are checked and the tap adds a third. The count includes the tapped row, so 3 >
    // 2 is refused.
    const people = [{ coachId: 1, isCheck: true }, { coachId: 2, isCheck: true }, { coachId: 3 }];
    const privateCtx = { ...ctx, lessonType: '4' };
    const refused = tapRow(PickerKind.coach, people, 2, form(), privateCtx);
    expect(refused.list[2].isCheck).toBe(false);
    // The flag separates a refusal by the limit from one caused by the coach and assistant clash,
    // which returns no flag.
    expect(refused.refusedByLimit).toBe(true);
    // Exactly reaching the limit is allowed: 3 > 3 is false.
    expect(tapRow(PickerKind.coach, people, 2, form(), { ...privateCtx, maxCoachNum: 3 }).list[2].isCheck).toBe(true);
    // `Infinity` works as no limit, because no count is greater than it.
    expect(tapRow(PickerKind.coach, people, 2, form(), { ...privateCtx, maxCoachNum: Infinity }).list[2].isCheck).toBe(true);
    // Type '1' skips the limit check, so the third coach stays checked even with a maximum of 2.
    expect(tapRow(PickerKind.coach, people, 2).list[2].isCheck).toBe(true);
  });
});

describe('LessonPicker choices', () => {
  it('another service clears subject, level, time and plan with their ids, but not the class', () => {
    // The patch carries undefined for the cleared keys, and spreading it over the form overwrites
    // the old values. `termClass` survives because the patch has no such key.
    const change = LessonPicker.choose(PickerKind.service, { serviceId: 2, serviceName: '篮球' }, '1');
    const next = {
      ...form({
        subjectId: 3,
        subjectName: '蛙泳',
        tcLevelId: 4,
        tcLevelName: '初级',
        tcTimeId: [5],
        planId: 6,
        termClass: '春季班',
      }),
      ...change.patch,
    };
    expect(next).toMatchObject({ serviceId: 2, serviceName: '篮球', tcTimeId: [], termClass: '春季班' });
    for (const key of ['subjectId', 'subjectName', 'tcLevelId', 'tcLevelName', 'tcTimeString', 'planId', 'planName'])
      expect(next[key as keyof LessonForm]).toBeUndefined();
    // `choose` empties no list itself; it names the lists for its caller to empty.
    expect(change.clearLists).toEqual(['subject', 'level', 'time', 'plan']);
    // a private lesson keeps its subject id 0, which it needs to be sent
    expect(LessonPicker.choose(PickerKind.service, { serviceId: 2 }, '4').patch.subjectId).toBe(0);
  });

  // With nothing checked, a kind ends in one of three ways: a warning without `close`, a close
  // that leaves the form alone, or a close that clears the kind's own fields.
  it.each([
    [PickerKind.service, { warning: '请选择课程项目' }],
    [PickerKind.place, { warning: '请选择上课地点' }],
    [PickerKind.time, { warning: '请选择上课时间' }],
    [PickerKind.plan, { warning: '请选择课程教案' }],
    [PickerKind.weekdays, { warning: '至少选择一天' }],
    [PickerKind.subject, { close: true, patch: {} }],
    [PickerKind.termClass, { close: true, patch: {} }],
    [PickerKind.level, { close: true, patch: { tcLevelName: undefined, tcLevelId: undefined } }],
    [PickerKind.coach, { close: true, patch: { coachIds: [], coachString: undefined } }],
    [PickerKind.assistant, { close: true, patch: { assistCoachIds: [], assistantString: undefined } }],
    [PickerKind.trialTag, { close: true, patch: { trialTag: undefined, trialTagString: undefined } }],
    [PickerKind.resvTag, { close: true, patch: { resvTag: undefined, resvTagString: undefined } }],
  ])('"完成" of kind %s with nothing checked', (kind, result) => {
    expect(LessonPicker.sure(kind, [{ isCheck: false }], '1')).toEqual(result);
  });

  it('"完成" takes the checked items in list order', () => {
    // Days 0 and 6 of the list are checked. The form counts from 1, so `sure` adds one to each and
    // stores 1 and 7.
    const weekdays = LessonPicker.emptyLists('1').weekdays.map((w, i) => ({ ...w, isCheck: i === 0 || i === 6 }));
    expect(LessonPicker.sure(PickerKind.weekdays, weekdays, '1')).toEqual({
      close: true,
      patch: { weekDays: [1, 7], weekDaysString: '周一，周日' },
    });
    // Labels are added before `sure` is called, as the slots themselves hold bare digits like
    // '0900'. The expected text joins both labels with a full-width comma.
    const times = LessonPicker.labelTimes([
      { timeId: 1, startTime: '0900', endTime: '1000', isCheck: true },
      { timeId: 2, startTime: '1400', endTime: '1530', isCheck: true },
    ]);
    expect(LessonPicker.sure(PickerKind.time, times, '1')).toEqual({
      close: true,
      patch: { tcTimeId: [1, 2], tcTimeString: '09:00 - 10:00，14:00 - 15:30' },
    });
    // The unchecked coach 9 is left out of both ids and names, which stay in step because they
    // come from the same filtered list.
    const coaches = [
      { coachId: 8, coachName: '王教练', isCheck: true },
      { coachId: 9, coachName: '李教练' },
      { coachId: 10, coachName: '赵教练', isCheck: true },
    ];
    expect(LessonPicker.sure(PickerKind.coach, coaches, '1')).toEqual({
      close: true,
      patch: { coachIds: [8, 10], coachString: '王教练，赵教练' },
    });
  });

  it('"完成" on the pre-checked current service still clears what a new service clears', () => {
    // `sure` does not compare the item with the form. It passes the first checked service to the
    // same code as `choose`, so confirming an unchanged service also resets the subject and names
    // the lists to reload.
    const r = LessonPicker.sure(PickerKind.service, [{ serviceId: 1, serviceName: '游泳', isCheck: true }], '1');
    expect(r).toMatchObject({
      close: true,
      patch: { serviceId: 1, subjectId: undefined },
      clearLists: ['subject', 'level', 'time', 'plan'],
    });
  });
});
