/*
 * Checks how a lesson and a set of option indexes become the text of a timetable cell, and how
 * that set is toggled and read back from storage. The same index means a different line for type
 * '4' than for the group types, so both tables are covered.
 */
import { describe, expect, it } from 'vitest';
import { lessonCellText, readShowOptions, toggleShowOption } from './showOptions';

/**
 * The empty `levelName` and the absent `capacity` are deliberate inputs: one line must vanish, the
 * other must read "不限".
 */
const lesson = {
  serviceName: '篮球',
  subjectName: '运球',
  placeName: '一号馆',
  reserveNum: 2,
  coachName: '王教练',
  levelName: '',
  termClassName: '春季一班',
};

describe('lessonCellText', () => {
  // Indexes 0 and 1 fall below the first optional index, 2, and 6 and 2 are sorted to 2 and 6.
  it('draws the chosen options in ascending index order under the fixed service and subject', () => {
    expect(lessonCellText(lesson, [0, 1, 6, 2], '1')).toEqual({
      service: '篮球',
      subject: '运球',
      lines: ['一号馆', '春季一班'],
    });
  });

  it('leaves out empty names but always shows the reservation line, "不限" without capacity', () => {
    expect(lessonCellText(lesson, [0, 1, 5, 3], '1').lines).toEqual(['2/不限']);
    expect(lessonCellText({ ...lesson, capacity: 20 }, [0, 1, 3], '1').lines).toEqual(['2/20']);
  });

  // Private lessons filter from index 0, so 0 and 1 land in `lines`.
  it('gives private lessons no service line and reads their own option table', () => {
    expect(lessonCellText(lesson, [0, 1], '4')).toEqual({ lines: ['一号馆', '2/不限'] });
    expect(lessonCellText(lesson, [0, 1, 2], '4').lines).toEqual(['一号馆', '2/不限', '王教练']);
  });
});

describe('toggleShowOption', () => {
  it.each([
    ['adds an option at the end', [0, 1, 3], 2, [0, 1, 3, 2]],
    ['removes a chosen option', [0, 1, 2, 3], 2, [0, 1, 3]],
    ['keeps the fixed indexes on', [0, 1, 2], 1, [0, 1, 2]],
  ])('%s', (_, set, index, expected) => {
    expect(toggleShowOption(set, index)).toEqual(expected);
  });

  it('tapping the same option twice leaves the set as it was', () => {
    expect(toggleShowOption(toggleShowOption([0, 1, 3], 2), 2)).toEqual([0, 1, 3]);
  });
});

describe('readShowOptions', () => {
  it.each([
    ['a stored set, read back whole', [0, 1, 6, 2], '1', [0, 1, 6, 2]],
    ['nothing stored, group types', undefined, '3', [0, 1, 2, 3]],
    ['nothing stored, private lessons', undefined, '4', [0, 1]],
    ['a stored value that is no set', 'x', '1', [0, 1, 2, 3]],
  ])('%s', (_, stored, type, expected) => {
    expect(readShowOptions(stored, type)).toEqual(expected);
  });
});
