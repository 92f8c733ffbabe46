// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { regressions } from './benchCompare.mjs';

/**
 * `ratio` doesn't follow `root`, so a case can move the time alone, while `stackRatio` follows
 * `stack`. Figures left out here, such as `ratioToStack`, are not compared, and a missing scatter
 * counts as 0.
 */
const run = ({ stack = 200, root = 300, ratio = 1.5, longest = 40, total = 0, spread = 4 } = {}) => ({
  bareFirstContentMs: 100,
  stackFirstContentMs: stack,
  stackFirstContentSpreadMs: spread,
  stackRatio: stack / 100,
  roots: [{ root: 'Reservation', firstContentMs: root, firstContentSpreadMs: spread, ratio, ratioSpread: spread / 100 }],
  interactions: [{ name: 'open the busy week', cpu: 4, longest, total, longestSpread: spread, totalSpread: spread }],
});

const names = (before, after) => regressions(before, after).map((r) => r.name);

describe('benchmark comparison', () => {
  // Growth must exceed the largest noise term. From 300 to 329 is 29, under the tenth of 30; 340
  // passes it. From 0 to 9 stays under the 10 ms floor. With a scatter of 80 in the later run
  // alone, 300 to 370 is still noise.
  it.each([
    ['the same figures', run(), run(), []],
    ['a gain', run({ root: 400, longest: 90 }), run(), []],
    ['growth within a tenth of the figure', run({ root: 300 }), run({ root: 329 }), []],
    ['growth under the floor from none', run({ longest: 0 }), run({ longest: 9 }), []],
    [
      'growth past the noise',
      run(),
      run({ root: 340, ratio: 1.7, longest: 60 }),
      ['Reservation: first content', 'Reservation: ratio to bare', 'open the busy week at 4x: longest task'],
    ],
    ['growth within the runs’ scatter', run({ spread: 5 }), run({ root: 370, ratio: 1.9, spread: 80 }), []],
    ['long tasks that were not there', run({ total: 0 }), run({ total: 120 }), ['open the busy week at 4x: long tasks total']],
  ])('%s', (_case, before, after, expected) => {
    expect(names(before, after)).toEqual(expected);
  });

  it('leaves out figures only one run has, and reads files written before the scatter was kept', () => {
    const old = { ...run(), stackFirstContentSpreadMs: undefined, interactions: [] };
    // The stack time grows by 60 against a noise of 20, its ratio by 0.6 against 0.2. The 500 ms
    // task has no earlier figure to compare with.
    expect(names(old, run({ stack: 260, longest: 500 }))).toEqual(['stack page: first content', 'stack page: ratio to bare']);
  });
});
