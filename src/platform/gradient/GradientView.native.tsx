/*
 * Passes the shared gradient props straight to react-native-linear-gradient; absent locations or
 * points stay undefined, which leaves the library's defaults in force.
 */
import LinearGradient from 'react-native-linear-gradient';
import type { GradientViewProps } from './types';

export function GradientView({ colors, locations, start, end, style, pointerEvents, children }: GradientViewProps) {
  return (
    <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style} pointerEvents={pointerEvents}>
      {children}
    </LinearGradient>
  );
}
