import type { FlowPoint, VenueFlow } from '../net/types/monitor';
import { DateUtil } from '../util/DateUtil';
import { moment } from '../util/momentLocale';
import { Colors } from '../base/theme';

export type FlowType = 1 | 2 | 3;

const DAY = 'YYYY-MM-DD';

/** All-time visitors of a venue: above 10000 in units of 10000 with two decimals. */
export function historyTotalOf(venue: VenueFlow | undefined): number | string {
  const total = (venue?.counterList ?? []).reduce((sum, c) => sum + (Number(c.enterNum) || 0), 0);
  return total > 10000 ? `${(Math.round((total / 10000) * 100) / 100).toFixed(2)}万` : total;
}

export function enterSum(list: readonly FlowPoint[] | undefined): number {
  return (list ?? []).reduce((sum, p) => sum + (Number(p.enterNum) || 0), 0);
}

/** The switcher's label: the day, the week from the locale's first day, or the month. */
export function periodLabel(index: number, date: Date): string {
  const m = moment(date);
  if (index === 0) return m.format('MMMDo');
  if (index === 1) {
    const first = m.clone().subtract(m.weekday(), 'days');
    return `${first.format('MMMDo')}-${first.clone().add(6, 'days').format('MMMDo')}`;
  }
  return m.format('YYYY年MMM');
}

/** One step of the switcher: a day, seven days, or to the first (next) or last (previous) day of a month. */
export function stepDate(index: number, date: Date, direction: 1 | -1): Date {
  const m = moment(date);
  if (index === 0) return m.add(direction, 'days').toDate();
  if (index === 1) return m.add(7 * direction, 'days').toDate();
  return direction === 1
    ? m.add(1, 'month').startOf('month').toDate()
    : m.subtract(1, 'month').endOf('month').startOf('day').toDate();
}

export const dayText = (date: Date) => DateUtil.formatTimeToString(date, DAY);

function xLabel(point: FlowPoint, showType: FlowType): string {
  if (showType === 1) return String(point.key ?? '');
  const date = DateUtil.stringToDate(String(point.key ?? ''));
  return DateUtil.formatTimeToString(date, showType === 2 ? 'MM/DD' : 'DD');
}

const WHITE = Colors.white;

/** The chart of entries and exits: hours of a day, days of a week or of a month. */
export function _getEchartOption(personList: readonly FlowPoint[], showType: FlowType) {
  const line = (name: string, color: string, values: number[]) => ({
    name,
    type: 'line',
    smooth: true,
    data: values,
    itemStyle: { color },
    lineStyle: { color },
    areaStyle: { color },
  });
  return {
    title: { text: '单位：人', left: 20, textStyle: { fontSize: 14, color: WHITE } },
    tooltip: {
      trigger: 'item',
      axisPointer: { type: 'cross', label: { backgroundColor: WHITE } },
      textStyle: { color: WHITE },
    },
    legend: { data: ['入馆人数', '出馆人数'], textStyle: { color: WHITE }, right: 20 },
    grid: { left: '3%', right: '4%', bottom: '3%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        boundaryGap: false,
        axisLine: { lineStyle: { color: WHITE } },
        data: personList.map((p) => xLabel(p, showType)),
      },
    ],
    yAxis: [{ type: 'value', axisLine: { lineStyle: { color: WHITE } } }],
    series: [
      line(
        '入馆人数',
        Colors.flowIn,
        personList.map((p) => Number(p.enterNum) || 0),
      ),
      line(
        '出馆人数',
        Colors.flowOut,
        personList.map((p) => Number(p.exitNum) || 0),
      ),
    ],
  };
}
