/*
 * Checks the pure rules behind face sign-in: sorting detected faces, labelling tiles, building the
 * check-in text, placing face frames and moving the sheet. The shared faces below each stand for
 * one combination of student, enrolments and attendance, and several tests reuse them, so changing
 * one shifts expectations elsewhere.
 */
import { describe, expect, it } from 'vitest';
import type { DetectedFace } from '../net/types/signin';
import {
  classifyFaces,
  faceCheckInText,
  faceFrameBox,
  nextSheetPosition,
  nothingLeftToSign,
  photoScale,
  rotationFor,
  signButtonText,
  tileLabel,
} from './faceRules';

/**
 * Four different numbers, so a swapped side or axis in `faceFrameBox` changes the result.
 */
const box = { top: 100, left: 200, width: 300, height: 400 };
const face = (token: string, extra: Partial<DetectedFace> = {}): DetectedFace => ({
  faceToken: token,
  faceRectangle: box,
  ...extra,
});
const student = (id: number) => ({ stuId: id, stuName: `学员${id}` });

const signed = face('signed', { student: student(1), enroll: [{ enrollId: 11 }], lessonAttn: [{ state: '1' }] });
const selectable = face('selectable', { student: student(2), enroll: [{ enrollId: 21 }, { enrollId: 22 }] });
const noEnrol = face('noEnrol', { student: student(3) });
const emptyEnrol = face('emptyEnrol', { student: student(4), enroll: [] });
/**
 * An empty attendance array is still truthy, so this face counts as locked although it has no
 * state to show.
 */
const emptyAttn = face('emptyAttn', { student: student(5), enroll: [{ enrollId: 51 }], lessonAttn: [] });
const stranger = face('stranger');

describe('classifyFaces', () => {
  it('sorts the faces into their lists in the reply order', () => {
    const c = classifyFaces([stranger, signed, noEnrol, selectable, emptyEnrol, emptyAttn]);
    const tokens = (list: DetectedFace[]) => list.map((f) => f.faceToken);
    expect(tokens(c.dataSource)).toEqual(['signed', 'selectable', 'emptyAttn']);
    // Locked faces come from two branches: those with attendance, also kept in `dataSource`, and
    // those without an enrolment, which are not.
    expect(tokens(c.hasStateFace)).toEqual(['signed', 'noEnrol', 'emptyEnrol', 'emptyAttn']);
    expect(tokens(c.unEnrollFace)).toEqual(['noEnrol', 'emptyEnrol']);
    expect(tokens(c.unInputFaces)).toEqual(['stranger']);
  });

  // An empty enrolment array gives a label while a missing one gives none, which is why
  // `emptyEnrol` and `noEnrol` differ here.
  it.each([
    [signed, '已签到'],
    [face('leave', { student: student(6), lessonAttn: [{ state: '2' }] }), '已请假'],
    [face('odd', { student: student(7), lessonAttn: [{ state: '0' }] }), '状态出错'],
    [emptyEnrol, '无课程'],
    [noEnrol, null],
    [emptyAttn, null],
    [selectable, null],
  ])('tile label of %#', (f, label) => {
    expect(tileLabel(f)).toBe(label);
  });
});

describe('check-in', () => {
  it('sends one element per selected face in face order, two faces of one student included', () => {
    // Shares student id 2 with `selectable`, so selecting that one id picks both faces.
    const twin = face('twin', { student: student(2), enroll: [{ enrollId: 21 }] });
    const other = face('other', { student: student(8), enroll: [{ enrollId: 81 }] });
    // Selected ids are strings while the faces carry numbers, and they are matched as text.
    // `selectable` has enrolments 21 and 22, but only the first is sent.
    expect(JSON.parse(faceCheckInText([other, selectable, twin], ['2', '8']))).toEqual([
      { studentId: 8, enrollId: 81, resvId: '' },
      { studentId: 2, enrollId: 21, resvId: '' },
      { studentId: 2, enrollId: 21, resvId: '' },
    ]);
    expect(signButtonText(0)).toBe('确认签到');
    expect(signButtonText(3)).toBe('确认签到(3人)');
  });

  // The empty list closes because `every` is true for no elements; a single unmatched face keeps
  // the screen open even when all others are locked.
  it.each([
    ['only locked faces left, no stranger', [signed, emptyAttn], 0, true],
    ['a selectable face left', [signed, selectable], 0, false],
    ['a stranger not yet enrolled', [signed], 1, false],
    ['nothing left at all', [], 0, true],
  ])('closing: %s', (_name, list, unmatched, closes) => {
    expect(nothingLeftToSign(list, unmatched)).toBe(closes);
  });
});

describe('faceFrameBox', () => {
  // A 390 × 780 window: B = 1560; a 16:9 photo gives S = 16/9 and a short side s = 877.5.
  const W = 390;
  const H = 780;
  const S = 16 / 9;
  const s = 1560 / S;
  // With s = 877.5, orientation 1 gives top 100 × 780 / 1560 = 50 and left 200 × 390 / 877.5 ≈
  // 88.9. Orientation 3 stretches the height by 64 / S = 36, so its top is 200 × 816 / 1560 ≈
  // 104.6. Orientation 4 measures from the far edge: (1560 - 500) × 780 / 1560 = 530.
  it.each([
    [1, { top: (100 * H) / 1560, left: (200 * W) / s, width: (300 * W) / s, height: (400 * H) / 1560 }],
    [3, { top: (200 * (H + 64 / S)) / 1560, left: ((s - 100 - 300) * W) / s, width: (400 * H) / 1560, height: (300 * W) / s }],
    [4, { top: ((1560 - 200 - 300) * H) / 1560, left: (100 * W) / s, width: (400 * H) / 1560, height: (300 * W) / s }],
    [2, { top: 0, left: 0, width: 0, height: 0 }],
  ])('orientation %i', (orientation, expected) => {
    const got = faceFrameBox(box, S, orientation, W, H);
    for (const key of ['top', 'left', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(expected[key], 6);
  });
});

describe('capture rules', () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 90],
    [4, -90],
  ])('orientation %i turns the display photo by %i', (o, r) => expect(rotationFor(o)).toBe(r));

  // Swapping width and height leaves the ratio unchanged, and a square gives exactly 1.
  it.each([
    [1080, 1920, 16 / 9],
    [1920, 1080, 16 / 9],
    [500, 500, 1],
  ])('%i × %i has scale %d', (w, h, sc) => expect(photoScale(w, h)).toBeCloseTo(sc, 9));

  // The limit is strict, so a drag of 30 does nothing while 31 moves. A drag moves one step at
  // most, however long, and the end positions refuse to go further.
  it.each([
    [1, 31, 2],
    [1, 30, null],
    [1, -31, 0],
    [0, 31, 1],
    [0, -100, null],
    [2, -31, 1],
    [2, 100, null],
  ] as const)('from %i a drag of %i goes to %s', (from, dy, to) => expect(nextSheetPosition(from, dy)).toBe(to));
});
