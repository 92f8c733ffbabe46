export type { ChartOption, ChartViewProps } from './types';
export { ChartView } from './ChartView';
