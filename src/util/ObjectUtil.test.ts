/*
 * Pins the edge cases of ObjectUtil's emptiness checks and JSON copy, and the label order of
 * WeekdayUtil.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUtil } from './ObjectUtil';
import { WeekdayUtil } from './WeekdayUtil';

describe('ObjectUtil', () => {
  // An empty array does not count as empty here, since its JSON text is "[]".
  it.each([
    [{}, true],
    [{ a: 1 }, false],
    [[], false],
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(ObjectUtil.isEmpty(value)).toBe(empty);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
  ])('isNullOrUndefinedOrEmpty(%j) is %s', (value, empty) => {
    expect(ObjectUtil.isNullOrUndefinedOrEmpty(value)).toBe(empty);
  });

  it('deep-copies through JSON', () => {
    const list = [{ a: { b: 1 }, d: new Date(0), f: () => 1, u: undefined }];
    const copy = ObjectUtil.deepCopyArray(list);
    copy[0].a.b = 2;
    expect(list[0].a.b).toBe(1);
    // JSON turns the Date into ISO text and drops f and u, so neither is expected.
    expect(copy[0]).toEqual({ a: { b: 2 }, d: '1970-01-01T00:00:00.000Z' });
  });
});

describe('WeekdayUtil', () => {
  it('gives seven distinct short labels, Sunday first', () => {
    // A Set drops duplicates, so size 7 means no two digits share a label.
    const labels = ['0', '1', '2', '3', '4', '5', '6'].map((d) => WeekdayUtil.getWeakdaysShort(d));
    expect(new Set(labels).size).toBe(7);
    expect(labels[0]).toBe('日');
  });
});
