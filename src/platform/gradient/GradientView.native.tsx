import LinearGradient from 'react-native-linear-gradient';
import type { GradientViewProps } from './types';

export function GradientView({ colors, locations, start, end, style, children }: GradientViewProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start ?? { x: 0, y: 0 }}
      end={end ?? { x: 0, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
