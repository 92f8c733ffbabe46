export type { GradientViewProps, GradientPoint } from './types';
export { GradientView } from './GradientView';
