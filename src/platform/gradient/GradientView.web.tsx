import { View } from 'react-native';
import type { GradientViewProps } from './types';

/** The CSS angle of the line from start to end (0.5,0 to 0.5,1 runs downwards: 180deg). */
export function cssAngle(start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }): number {
  return 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
}

// The browser draws the gradient itself, as a background image of the view.
export function GradientView({ colors, start, end, style, pointerEvents, children }: GradientViewProps) {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const image = `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
  return (
    <View style={[style, { backgroundImage: image } as object]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
