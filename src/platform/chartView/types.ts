import type { StyleProp, ViewStyle } from 'react-native';

/** An ECharts option object; its functions (formatters) are kept. */
export type ChartOption = { [key: string]: unknown };

export type ChartViewProps = {
  option: ChartOption;
  /** The drawing needs an explicit size; without a width the window's width is used. */
  height: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** Names the chart; the web leg keeps its last option under this name for tests. */
  testID?: string;
};
