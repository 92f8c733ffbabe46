import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import * as echarts from 'echarts';
import type { ChartOption, ChartViewProps } from './types';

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
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const el = node.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    chart.current = echarts.init(el, undefined, { width: shownWidth, height });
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
