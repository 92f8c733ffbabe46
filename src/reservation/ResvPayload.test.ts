/*
 * Checks the exact JSON texts and class-table openings that ResvPayload builds for members and
 * visitors. Payloads are compared as strings, so the key order and the form of an id, number or
 * text, count as much as the values. The groups cover booking from the class table, cancelling or
 * moving a listed entry, and opening a new reservation.
 */
import { describe, expect, it } from 'vitest';
import { ResvPayload } from './ResvPayload';
import type { ClassTableInfo } from './ReservationTypes';

/**
 * Only `lessonId` of this record reaches the payload; the date and the two counts must not appear
 * in the expected texts.
 */
const lesson = { lessonId: 701, lessonDate: '2024-05-01', aptNum: 2, capacity: 8 };
const member: ClassTableInfo = { scheduleType: 1, resvType: 1, studentId: 11, enrollId: 21 };
const visitor: ClassTableInfo = { scheduleType: 1, resvType: 2, visitorId: 31 };

describe('class-table reservation payload', () => {
  it.each([
    ['member, new', member, '{"studentId":11,"resvType":1,"lessonId":701,"state":0,"centerId":"c1","enrollId":21}'],
    [
      'member, move',
      { ...member, scheduleType: 2, resvId: 9 } as ClassTableInfo,
      '{"studentId":11,"resvType":1,"lessonId":701,"state":0,"centerId":"c1","enrollId":21,"resvId":9}',
    ],
    ['visitor, new', visitor, '{"visitorId":31,"resvType":2,"lessonId":701,"state":0,"centerId":"c1"}'],
    [
      'visitor, move',
      { ...visitor, scheduleType: 2, resvId: '9' } as ClassTableInfo,
      '{"visitorId":31,"resvType":2,"lessonId":701,"state":0,"centerId":"c1","resvId":"9"}',
    ],
  ])('%s: keys in order', (_name, info, json) => {
    // Ids go out in the form they came in: `resvId` 9 stays a bare number, '9' stays quoted.
    expect(ResvPayload.reserve(info, lesson, 'c1')).toBe(json);
  });

  it('leaves out keys without a value (no resvId on a new reservation, no centre when unknown)', () => {
    // `resvId` is set here although `scheduleType` is 1, which shows that the schedule type
    // decides whether the key is sent.
    const text = ResvPayload.reserve({ ...member, resvId: 5 }, lesson, undefined);
    expect(text).toBe('{"studentId":11,"resvType":1,"lessonId":701,"state":0,"enrollId":21}');
  });
});

describe('reservation detail', () => {
  // The entry holds the ids of both kinds, so each case also shows that those of the other kind
  // are dropped.
  const entry = { studentId: 11, enrollId: 21, visitorId: 31, lessonId: 701, resvId: 9 };

  it.each([
    ['"1" is a member', '1', '{"studentId":11,"resvType":1,"enrollId":21,"state":2,"lessonId":701,"resvId":9}'],
    ['"2" is a visitor', '2', '{"visitorId":31,"resvType":2,"state":2,"lessonId":701,"resvId":9}'],
    ['anything else is a visitor', '3', '{"visitorId":31,"resvType":2,"state":2,"lessonId":701,"resvId":9}'],
  ])('cancel: %s, without a centre', (_name, resvType, json) => {
    // A cancel sends state 2 where a reservation sends 0. Type '3' takes the visitor branch and
    // goes out as 2.
    expect(ResvPayload.cancel({ ...entry, resvType })).toBe(json);
  });

  it('opens the move with the entry ids, codes as numbers, in order', () => {
    // Compared as a list of entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(ResvPayload.moveInfo({ ...entry, resvType: '1' }))).toEqual([
      ['scheduleType', 2],
      ['resvId', 9],
      ['resvType', 1],
      ['studentId', 11],
      ['enrollId', 21],
    ]);
    expect(ResvPayload.moveInfo({ ...entry, resvType: '2' })).toEqual({
      scheduleType: 2,
      resvId: 9,
      resvType: 2,
      visitorId: 31,
    });
  });
});

describe('add reservation opening', () => {
  it.each([
    [
      'a member course (type "1")',
      { id: 11, type: '1', enrollId: 21 },
      { scheduleType: 1, resvType: 1, studentId: 11, enrollId: 21 },
    ],
    [
      'a member course (type 1)',
      { id: 11, type: 1, enrollId: 21 },
      { scheduleType: 1, resvType: 1, studentId: 11, enrollId: 21 },
    ],
    ['a visitor (type "2")', { id: 31, type: '2' }, { scheduleType: 1, resvType: 2, visitorId: 31 }],
    ['a visitor (type 2)', { id: 31, type: 2 }, { scheduleType: 1, resvType: 2, visitorId: 31 }],
  ])('%s', (_name, item, info) => {
    // The type may come as text or number, but `resvType` is a number either way, and `id` lands
    // under the key of its kind.
    expect(ResvPayload.newInfo(item)).toEqual(info);
  });
});
