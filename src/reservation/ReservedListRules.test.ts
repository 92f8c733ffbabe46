/*
 * Checks how a reply becomes list sections and which texts the list shows, by calling the static
 * methods of ReservedListRules on small literals, without rendering or network. The first group
 * covers order, replies that give no sections, and folding; the second covers the row's time line
 * and the date choices.
 */
import { describe, expect, it } from 'vitest';
import { ReservedListRules } from './ReservedListRules';

describe('reserved-list sections', () => {
  it('follows the order of the reply keys without sorting and unfolds every entry', () => {
    // The later date stands first in the reply, so sorting the dates would fail the title check.
    const sections = ReservedListRules.sections({
      error: 0,
      message: '',
      result: { '2024-05-03': [{ resvId: 1 }], '2024-05-01': [{ resvId: 2 }, { resvId: 3 }] },
    });
    expect(sections.map((s) => s.title)).toEqual(['2024-05-03', '2024-05-01']);
    expect(sections[1].data).toEqual([
      { resvId: 2, isExpand: true },
      { resvId: 3, isExpand: true },
    ]);
  });

  it.each([
    ['a refused reply', { error: 1, message: 'x', result: { '2024-05-01': [{}] } }],
    ['the client failure', { error: 2018, message: '网络故障，请稍后重试' }],
    ['a result without keys', { error: 0, message: '', result: {} }],
    ['a reply without result', { error: 0, message: '' }],
  ])('%s gives no sections', (_name, reply) => {
    // The refused reply does carry a result, which shows that the error code alone is enough to
    // discard it.
    expect(ReservedListRules.sections(reply)).toEqual([]);
  });

  it('folds one date only', () => {
    const sections = ReservedListRules.sections({ error: 0, message: '', result: { a: [{ resvId: 1 }], b: [{ resvId: 2 }] } });
    const folded = ReservedListRules.withExpand(sections, 0, false);
    expect(folded.map((s) => s.data.map((e) => e.isExpand))).toEqual([[false], [true]]);
  });
});

describe('reserved-list texts', () => {
  it.each([
    [
      'all fields',
      { lessonDate: '2024-05-01 00:00:00', startTime: '0900', endTime: '1030', placeName: '一号馆' },
      '上课时间：2024/05/01 09:00 ~ 10:30  上课地点：一号馆',
    ],
    ['no place', { lessonDate: '2024-05-01', startTime: '0900' }, '上课时间：2024/05/01 09:00  上课地点：无'],
    ['nothing', {}, '上课时间：  上课地点：无'],
    ['end only', { endTime: '1030', placeName: '' }, '上课时间： ~ 10:30  上课地点：无'],
  ])('row line with %s', (_name, entry, text) => {
    // An end without a start keeps its leading " ~ ", and an empty place name reads the same as a
    // missing one.
    expect(ReservedListRules.rowTimeText(entry)).toBe(text);
  });

  it('offers thirty days from today, today first', () => {
    // Date months count from 0, so this is 20 February. 2024 is a leap year: place 9 is 29
    // February and place 29 is 20 March.
    const dates = ReservedListRules.dateOptions(new Date(2024, 1, 20, 15, 30));
    expect(dates).toHaveLength(30);
    expect([dates[0], dates[9], dates[29]]).toEqual(['2024-02-20', '2024-02-29', '2024-03-20']);
  });
});
