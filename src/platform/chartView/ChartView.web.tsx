import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { EChartsType } from 'echarts/core';
import { loadOnce } from '../loadOnce';
import type { ChartOption, ChartViewProps } from './types';

// The chart library is the largest download of the web build: it is fetched when a chart is first
// drawn, and the chart's frame stands in its place until it has arrived.
const loadLibrary = loadOnce(() => import('./chartLibrary.web'));

type ChartRegistry = Record<string, ChartOption>;

// Tests read the option last given to each named chart here (functions included).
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
  const chart = useRef<EChartsType | null>(null);
  const latest = useRef(option);
  latest.current = option;

  useEffect(() => {
    const el = node.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    let gone = false;
    loadLibrary().then(
      ({ initChart }) => {
        if (gone) return;
        chart.current = initChart(el, shownWidth, height);
        chart.current.setOption(latest.current, true);
      },
      () => undefined, // the frame stays empty
    );
    return () => {
      gone = true;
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
