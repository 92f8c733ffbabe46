import type { CouponEntity, CouponStat, CouponTrend } from '../net/types/member';
import type { ChartOption } from '../platform/chartView';
import type { CouponUseDetailTabParams } from './memberRoutes';
import { Colors } from '../base/theme';

const count = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
const total = (t: CouponTrend) => (t.data ?? []).reduce((sum, d) => sum + count(d.value), 0);

/** Entity tabs: the state each asks for and whether it keeps only used and unused coupons. */
export const ENTITY_TABS: Record<keyof CouponUseDetailTabParams, { state: string | null; onlyKnownStates: boolean }> = {
  CouponAllDetail: { state: null, onlyKnownStates: true },
  CouponUsedDetail: { state: '2', onlyKnownStates: false },
  CouponUnusedDetail: { state: '1', onlyKnownStates: false },
};

export const ENTITY_PAGE_SIZE = 100;
/** Fewer rows than this after a page: the next page is asked at once. */
export const ENTITY_MIN_ROWS = 10;

export class CouponRules {
  /** Received coupons: used, unused and expired, each only when the record has it. */
  static receivedCount(c: CouponStat): number {
    return count(c.useNum) + count(c.notUseNum) + count(c.expireNum);
  }

  /** The five trends with the largest totals, largest first (equal totals keep the reply's order). */
  static top5(list: CouponTrend[] | undefined): CouponTrend[] {
    return (list ?? [])
      .map((t, i) => ({ t, i, sum: total(t) }))
      .sort((a, b) => b.sum - a.sum || a.i - b.i)
      .slice(0, 5)
      .map((x) => x.t);
  }

  static top5Option(trends: CouponTrend[], days: string[]): ChartOption {
    const names = trends.map((t) => t.couponName ?? '');
    const nameLength = names.reduce((sum, n) => sum + Array.from(n).length, 0);
    return {
      title: { text: '', textStyle: { fontSize: 12 } },
      animation: false,
      tooltip: { trigger: 'axis' },
      legend: { data: names, itemWidth: 25 },
      grid: { left: '3%', right: '4%', bottom: '3%', containLabel: true, top: nameLength > 60 ? 112.5 : 67.5 },
      xAxis: { type: 'category', boundaryGap: false, data: days },
      yAxis: { type: 'value' },
      series: trends.map((t, i) => ({ name: names[i], type: 'line', data: (t.data ?? []).map((d) => d.value) })),
    };
  }

  /** Received against used by day; null when neither trend has data. */
  static detailOption(received: CouponTrend | undefined, used: CouponTrend | undefined): ChartOption | null {
    if (!received?.data && !used?.data) return null;
    const labels = (t: CouponTrend | undefined) =>
      (t?.data ?? []).map((d) =>
        String(d.key ?? '')
          .slice(5)
          .replace(/-/g, '/'),
      );
    const values = (t: CouponTrend | undefined) => (t?.data ?? []).map((d) => d.value);
    const axis = (color: string) => ({
      type: 'category',
      axisTick: { alignWithLabel: true },
      axisLine: { onZero: false, lineStyle: { color } },
    });
    return {
      color: [Colors.chartFirst, Colors.chartSecond, Colors.chartThird],
      tooltip: { trigger: 'none', axisPointer: { type: 'cross' } },
      legend: { data: ['领券', '用券'] },
      grid: { top: 50, bottom: 30, right: 15 },
      xAxis: [
        { ...axis(Colors.chartSecond), axisPointer: {}, data: labels(used) },
        {
          ...axis(Colors.chartFirst),
          axisPointer: {
            label: {
              // Drawn inside the chart page: it may use nothing from around it.
              formatter: (params: { value?: unknown; seriesData?: { data?: unknown }[] }) =>
                '领券  ' + params.value + (params.seriesData && params.seriesData.length ? '：' + params.seriesData[0].data : ''),
            },
          },
          data: labels(received),
        },
      ],
      yAxis: [{ type: 'value' }],
      series: [
        { name: '领券', type: 'line', xAxisIndex: 1, smooth: true, data: values(received) },
        { name: '用券', type: 'line', smooth: true, data: values(used) },
      ],
    };
  }

  /** The rows a tab keeps of a page. */
  static keptRows(list: CouponEntity[] | undefined, onlyKnownStates: boolean): CouponEntity[] {
    const rows = list ?? [];
    return onlyKnownStates ? rows.filter((e) => e.state === '1' || e.state === '2') : rows;
  }

  /** A next page is asked only with one to ask and near the end, or while the list is short. */
  static wantsNextPage(hasNextPage: boolean, distanceFromEnd: number, rowCount: number): boolean {
    return hasNextPage && (distanceFromEnd > 0 || rowCount < ENTITY_MIN_ROWS);
  }
}
