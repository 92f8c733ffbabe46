/*
 * Pins the mapping from library orientations to codes, including the fallback: unknown 9 gives 1.
 */
import { describe, expect, it } from 'vitest';
import { orientationCode } from './orientationCode';

describe('orientationCode', () => {
  it.each([
    [0, 1],
    [1, 3],
    [2, 2],
    [3, 4],
    [9, 1],
  ])('library orientation %i is code %i', (library, code) => {
    expect(orientationCode(library)).toBe(code);
  });
});
