// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatTable, jsShare, longTaskFigures, medians, median, spread } from './benchStats.mjs';

describe('benchmark arithmetic', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7, NaN, 1], 4],
    [[], NaN],
  ])('the median of %j is %d', (values, expected) => {
    // `toBe` compares with Object.is, so the empty list's NaN matches. In the third row NaN is
    // dropped, and 1 and 7 average to 4.
    expect(median(values)).toBe(expected);
  });

  it('folds runs into medians per figure, leaving out runs that lack one', () => {
    // `b` is the median of 1 and 3; counting the missing run as 0 would give 1.
    expect(medians([{ a: 10, b: 1 }, { a: 30 }, { a: 20, b: 3 }])).toEqual({ a: 20, b: 2 });
    // Quartile distances this time: 30 - 10 for `a`, 3 - 1 for `b`.
    expect(medians([{ a: 10, b: 1 }, { a: 30 }, { a: 20, b: 3 }], spread)).toEqual({ a: 20, b: 2 });
  });

  it.each([
    [[1, 2, 3, 4, 100, 6, 7], 5],
    [[10, 12], 2],
    [[10], 0],
    [[], 0],
  ])('runs %j scatter by %d between their quartiles', (values, expected) => {
    // Sorted, the first row's halves are 1, 2, 3 and 6, 7, 100, so 7 - 2 = 5 and the outlier has
    // no pull.
    expect(spread(values)).toBe(expected);
  });

  it('counts only tasks over 50 ms as long', () => {
    // Exactly 50 is not long: 51 + 120 = 171.
    expect(longTaskFigures([50, 51, 120, 12])).toEqual({ longest: 120, total: 171 });
    expect(longTaskFigures([20, 50])).toEqual({ longest: 0, total: 0 });
  });

  it('gives the share of the build a page fetched, ignoring files outside the build', () => {
    const all = [
      { name: 'a.js', bytes: 600 },
      { name: 'b.js', bytes: 300 },
      { name: 'c.js', bytes: 100 },
    ];
    // Sizes come from the build's list, so fetched entries need only names: 700 / 1000.
    expect(jsShare([{ name: 'a.js' }, { name: 'c.js' }, { name: 'other.js' }], all)).toBe(0.7);
    expect(jsShare([], [])).toBe(0);
  });

  it('lines up a table under its header', () => {
    // Columns are 13 and 3 wide; trailing padding is trimmed.
    expect(
      formatTable(
        ['root', 'ms'],
        [
          ['Bare', 120],
          ['ArrangeLesson', 7],
        ],
      ),
    ).toBe(['root           ms', '-------------  ---', 'Bare           120', 'ArrangeLesson  7'].join('\n'));
  });
});
