import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { LegacyGridContainLabel } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';
import type { ChartOption, ChartViewProps } from './types';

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

type ChartRegistry = Record<string, ChartOption>;

// Tests read the option last drawn by each named chart here (functions included).
function registry(): ChartRegistry {
  const g = globalThis as { __chartOptions?: ChartRegistry };
  g.__chartOptions ??= {};
  return g.__chartOptions;
}

/** An ECharts option drawn into the page, in the DOM node behind the view. */
export function ChartView({ option, height, width, style, testID }: ChartViewProps) {
  const window = useWindowDimensions();
  const shownWidth = width ?? window.width;
  const node = useRef<View>(null);
  const chart = useRef<echarts.EChartsType | null>(null);

  useEffect(() => {
    const el = node.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    chart.current = echarts.init(el, THEME, { width: shownWidth, height });
    return () => {
      chart.current?.dispose();
      chart.current = null;
    };
  }, [shownWidth, height]);

  useEffect(() => {
    chart.current?.setOption(option, true);
    registry()[testID ?? 'chart'] = option;
  }, [option, testID, shownWidth, height]);

  return <View ref={node} style={[{ width: shownWidth, height }, style]} testID={testID} />;
}
