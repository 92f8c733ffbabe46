import { View } from 'react-native';
import type { GradientViewProps } from './types';

/** The CSS angle of the line from start to end (0.5,0 to 0.5,1 runs downwards: 180deg). */
export function cssAngle(start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }): number {
  return 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
}

// The browser draws the gradient itself, as a background image of the view.
export function GradientView({ colors, locations, start, end, style, pointerEvents, children }: GradientViewProps) {
  const placed = colors.map((c, i) => (locations?.[i] !== undefined ? `${c} ${locations[i] * 100}%` : c));
  const stops = placed.length === 1 ? [placed[0], placed[0]] : placed;
  const image = `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
  return (
    <View style={[style, { backgroundImage: image } as object]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
