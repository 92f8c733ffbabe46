/*
 * Checks the coupon rules: counting, the options for two charts, and the filtering and paging of
 * coupon lists. The chart tests build trends with the `trend` helper and cast the returned option
 * to the few fields they read, so they cover the data and axes and leave the styling mostly open.
 */
import { describe, expect, it } from 'vitest';
import { CouponRules } from './couponRules';
import type { CouponTrend } from '../net/types/member';

/**
 * Dates run on from 20 December 2026, one per value: `[2, 3]` gives 2026-12-20 and 2026-12-21.
 */
const trend = (couponName: string, values: number[]): CouponTrend => ({
  couponName,
  data: values.map((value, i) => ({ key: `2026-12-${String(20 + i).padStart(2, '0')}`, value })),
});

describe('coupon counts', () => {
  // Adds used, unused and expired coupons, with a missing number as 0: 3 + 4 + 5 is 12.
  // `totalAmount` plays no part.
  it.each([
    [{ useNum: 3, notUseNum: 4, expireNum: 5 }, 12],
    [{ useNum: 3, expireNum: 5 }, 8],
    [{ totalAmount: 9 }, 0],
  ])('received count of %o is %i', (stat, received) => {
    expect(CouponRules.receivedCount(stat)).toBe(received);
  });
});

describe('TOP5 receipts chart', () => {
  const days = ['12/20', '12/21', '12/22', '12/23', '12/24', '12/25', '12/26'];

  it('keeps the five largest totals, largest first, and draws values from the first day on', () => {
    // The totals are a 1, b 10, c 2, d 9, e 3 and f 4, so a drops out. Ranking goes by the sum and
    // not by the first value, or f would come last.
    const list = [trend('a', [1]), trend('b', [5, 5]), trend('c', [2]), trend('d', [9]), trend('e', [3]), trend('f', [0, 4])];
    const kept = CouponRules.top5(list);
    expect(kept.map((t) => t.couponName)).toEqual(['b', 'd', 'f', 'e', 'c']);
    const option = CouponRules.top5Option(kept, days) as {
      legend: { data: string[] };
      xAxis: { data: string[] };
      series: { name: string; data: number[] }[];
    };
    expect(option.legend.data).toEqual(['b', 'd', 'f', 'e', 'c']);
    expect(option.xAxis.data).toBe(days);
    expect(option.series[2]).toEqual({ name: 'f', type: 'line', data: [0, 4] });
  });

  // The space above the chart grows with the combined length of the names; the step lies between
  // 60 and 61 characters. The second name makes up the rest after the first 30.
  it.each([
    [60, 67.5],
    [61, 112.5],
  ])('names of %i characters in all give a grid top of %d', (length, top) => {
    const names = ['券'.repeat(30), '满'.repeat(length - 30)];
    const option = CouponRules.top5Option(
      names.map((n) => trend(n, [1])),
      days,
    ) as { grid: { top: number } };
    expect(option.grid.top).toBe(top);
  });
});

describe('received against used chart', () => {
  it('labels each axis by its own days and points with the received series', () => {
    // Received comes first in the arguments but uses the second x axis, index 1. The two trends
    // may cover different numbers of days, hence an axis for each.
    const option = CouponRules.detailOption(trend('x', [2, 3]), trend('x', [1])) as {
      xAxis: { data: string[]; axisPointer: { label?: { formatter: (p: object) => string } } }[];
      series: { name: string; data: number[]; xAxisIndex?: number }[];
    };
    expect(option.xAxis[0].data).toEqual(['12/20']);
    expect(option.xAxis[1].data).toEqual(['12/20', '12/21']);
    expect(option.series.map((s) => [s.name, s.data, s.xAxisIndex])).toEqual([
      ['领券', [2, 3], 1],
      ['用券', [1], undefined],
    ]);
    const formatter = option.xAxis[1].axisPointer.label!.formatter;
    expect(formatter({ value: '12/21', seriesData: [{ data: 3 }] })).toBe('领券  12/21：3');
    // Without a point under the pointer, the label ends after the day and drops the colon and
    // value.
    expect(formatter({ value: '12/21', seriesData: [] })).toBe('领券  12/21');
  });

  it('has no chart when neither trend has data, and an empty axis for a missing one', () => {
    // A trend that has a name but no `data` counts as missing.
    expect(CouponRules.detailOption(undefined, { couponName: 'x' })).toBeNull();
    const option = CouponRules.detailOption(undefined, trend('x', [1])) as { xAxis: { data: string[] }[] };
    expect(option.xAxis[1].data).toEqual([]);
  });
});

describe('entity pages', () => {
  // On the all tab, state '3' and a missing state are dropped. On other tabs the very same array
  // comes back, which `toBe` checks.
  it('the all tab keeps used and unused coupons only', () => {
    const list = [{ state: '1' }, { state: '3' }, { state: '2' }, {}];
    expect(CouponRules.keptRows(list, true)).toEqual([{ state: '1' }, { state: '2' }]);
    expect(CouponRules.keptRows(list, false)).toBe(list);
  });

  // Both conditions must hold: a distance of -3 asks for nothing despite the flag, and a false
  // flag stops the request at distance 5. Distance 0 still asks.
  it.each([
    [true, 5, 100, true],
    [true, 0, 9, true],
    [true, -3, 10, false],
    [false, 5, 0, false],
  ])('next page flag %s, distance %d, %i rows: asks %s', (flag, distance, rows, asks) => {
    expect(CouponRules.wantsNextPage(flag, distance, rows)).toBe(asks);
  });
});
