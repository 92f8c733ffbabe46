import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type GradientViewProps = {
  /** Colours from the start point to the end point, spread evenly. */
  colors: string[];
  /** Where each colour lies, from 0 to 1; evenly spread when absent. */
  locations?: number[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
};
