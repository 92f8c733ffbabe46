import type { ComponentType } from 'react';
import WebGradientModule from 'react-native-web-linear-gradient';
import type { GradientViewProps } from './types';

// The package's default export arrives as its module object in the web build.
type Gradient = ComponentType<GradientViewProps>;
const WebGradient: Gradient = ((WebGradientModule as unknown as { default?: Gradient }).default ?? WebGradientModule) as Gradient;

export function GradientView({ colors, locations, start, end, style, children }: GradientViewProps) {
  return (
    <WebGradient colors={colors} locations={locations} start={start ?? { x: 0, y: 0 }} end={end ?? { x: 0, y: 1 }} style={style}>
      {children}
    </WebGradient>
  );
}
