import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { LegacyGridContainLabel } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([
  LineChart,
  BarChart,
  PieChart,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
  LegacyGridContainLabel,
  CanvasRenderer,
]);
// The phones' chart page puts a legend without a position at the top, as echarts did before 6.
const THEME = 'phonePage';
echarts.registerTheme(THEME, { legend: { top: 0, bottom: null } });

/** A chart drawn into the element, at the given size. */
export function initChart(el: HTMLElement, width: number, height: number): echarts.EChartsType {
  return echarts.init(el, THEME, { width, height });
}
