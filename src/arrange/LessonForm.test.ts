/*
 * Covers the way values enter the editor's form: defaults for a new lesson, conversion of a loaded
 * one, the test for open reservations, and the copy kept for cancelling an edit. Most cases use
 * toMatchObject, which ignores fields not listed, so fields that must stay unset get their own
 * assertions.
 */
import { describe, expect, it } from 'vitest';
import { LessonFormBuilder } from './LessonForm';

describe('LessonFormBuilder.initial', () => {
  // Passed in explicitly so that the expected dates do not depend on the day the tests run.
  const today = new Date('2026-03-05T10:00:00');

  it('pre-fills an empty timetable cell', () => {
    const form = LessonFormBuilder.initial(
      '1',
      {
        service: { serviceId: 1, serviceName: '游泳' },
        tcPlace: { placeId: 2, placeName: '一号池' },
        startTime: '09:00 - 10:30',
        lessonDate: new Date('2026-03-09T00:00:00'),
        timeId: 7,
      },
      today,
    );
    // The lesson date comes from the timetable cell, 9 March, while the batch range starts at
    // today, 5 March.
    expect(form).toMatchObject({
      serviceName: '游泳',
      tcPlaceId: 2,
      tcTimeString: '09:00 - 10:30',
      tcTimeId: [7],
      lessonDateString: '2026-03-09',
      startDateString: '2026-03-05',
      trialTagString: '否',
      resvTag: 0,
      resvTagString: '否',
      termClassId: 0,
    });
    // A public lesson must have its subject picked, so none is pre-filled; a private one gets 0.
    expect(form.subjectId).toBeUndefined();
  });

  it('opened from the menu: no time, today, and private defaults', () => {
    // Null, not just undefined, stands for "no service" and "no place" here and must not throw.
    const form = LessonFormBuilder.initial('4', { service: null, tcPlace: null }, today);
    expect(form).toMatchObject({ tcTimeId: [], lessonDateString: '2026-03-05', subjectId: 0, resvTag: 1, resvTagString: '是' });
    expect(form.tcTimeString).toBeUndefined();
    expect(form.termClassId).toBeUndefined();
    expect(form.serviceId).toBeUndefined();
  });
});

describe('LessonFormBuilder.fromLesson', () => {
  it('fills the form from a loaded lesson', () => {
    // Types are mixed on purpose. Flags end as numbers whether they arrive as '1' or 1, rule
    // values end as text (30 becomes '30'), and the coach list '8,9' is split into string ids.
    expect(
      LessonFormBuilder.fromLesson({
        serviceId: 1,
        serviceName: '游泳',
        placeId: 2,
        placeName: '一号池',
        timeId: 3,
        startTime: '0900',
        endTime: '1030',
        subjectId: 4,
        subjectName: '蛙泳',
        termClassId: 5,
        termClassName: '春季班',
        planId: 6,
        planName: '教案一',
        lessonDate: '2026-03-09',
        levelId: 7,
        levelName: '初级',
        trialTag: '1',
        resvRequired: '1',
        capacity: 20,
        remark: '带泳帽',
        coachIds: '8,9',
        coachName: '王教练，李教练',
        assistCoachIds: '10',
        assistCoachName: '赵助教',
        selfResv: '1',
        resvEndTag: 1,
        resvEnd: 30,
        leastResvNumTag: '0',
        leastResvNum: '3',
      }),
    ).toMatchObject({
      tcTimeString: '09:00 - 10:30',
      tcTimeId: [3],
      termClass: '春季班',
      lessonDateString: '2026-03-09',
      trialTag: '1',
      trialTagString: '是',
      resvTag: 1,
      resvTagString: '是',
      capacity: 20,
      typedCapacity: 20,
      remark: '带泳帽',
      typedRemark: '带泳帽',
      coachIds: ['8', '9'],
      assistCoachIds: ['10'],
      selfResv: 1,
      resvEndTag: 1,
      resvEnd: '30',
      leastResvNumTag: 0,
      leastResvNum: '3',
    });
  });

  it('gives the stand-ins of empty fields', () => {
    // A trialTag of 0 is a real answer and reads "否"; the nulls beside it count as empty.
    const form = LessonFormBuilder.fromLesson({ trialTag: 0, subjectId: null, capacity: null, remark: null });
    expect(form).toMatchObject({
      subjectId: 0,
      termClass: '无',
      termClassId: 0,
      planName: '无',
      tcLevelName: '无',
      trialTagString: '否',
      resvTag: 0,
      resvTagString: '否',
      capacity: '-',
      remark: '无',
      typedRemark: '无',
      coachIds: [],
      coachString: '无',
      assistCoachIds: [],
      assistantString: '无',
      selfResv: 0,
      resvEnd: '',
      leastResvNum: '',
    });
    // The shown capacity is '-', but the typed one stays undefined so that the dash is never sent.
    expect(form.typedCapacity).toBeUndefined();
    // A missing trial tag leaves the text unset, unlike a missing reservation tag, which reads
    // "否".
    expect(LessonFormBuilder.fromLesson({}).trialTagString).toBeUndefined();
  });

  it('tells open reservations by resvState', () => {
    // An absent or empty state counts as open, like 1, in number or text form.
    expect([undefined, '', 1, '1', 2, '2'].map((resvState) => LessonFormBuilder.canStopResv({ resvState }))).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('a snapshot is unaffected by later changes of the form', () => {
    const form = { ...LessonFormBuilder.initial('1', undefined), coachIds: ['8'], termClass: '春季班' };
    const snap = LessonFormBuilder.snapshot(form);
    // Pushing changes the form's array in place, so this fails if the snapshot shares it.
    form.coachIds.push('9');
    expect(snap.coachIds).toEqual(['8']);
    // The class is not restored on cancel, so it must not appear in the copy at all.
    expect(snap).not.toHaveProperty('termClass');
  });
});
