import LinearGradient from 'react-native-linear-gradient';
import type { GradientViewProps } from './types';

export function GradientView({ colors, start, end, style, pointerEvents, children }: GradientViewProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} pointerEvents={pointerEvents}>
      {children}
    </LinearGradient>
  );
}
