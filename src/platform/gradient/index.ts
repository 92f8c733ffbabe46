export type { GradientViewProps } from './types';
export { GradientView } from './GradientView';
