/*
 * Checks the box fit with pictures larger and smaller than the box.
 */
import { describe, expect, it } from 'vitest';
import { fitSize } from './fitSize';

describe('fitSize', () => {
  // For 1080 × 1920 the scale is min(1.44, 0.8125), and 1080 × 0.8125 = 877.5 rounds up to 878.
  it.each([
    ['portrait camera photo into the 1560 box', 3000, 4000, 1560, { width: 1170, height: 1560 }],
    ['landscape photo', 4000, 3000, 1560, { width: 1560, height: 1170 }],
    ['small photo is scaled up', 300, 400, 1560, { width: 1170, height: 1560 }],
    ['square photo', 500, 500, 1560, { width: 1560, height: 1560 }],
    ['16:9 photo', 1080, 1920, 1560, { width: 878, height: 1560 }],
  ])('%s', (_name, w, h, box, expected) => {
    expect(fitSize(w, h, box, box)).toEqual(expected);
  });
});
