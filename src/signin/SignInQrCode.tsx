import { create } from 'qrcode';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../base/theme';

export type SignInQrCodeProps = { value: string; size: number };

/**
 * One path over the dark modules, a stroke of a module's height along each run of a row: the
 * fewest drawn nodes for a code. Drawn here from the code library's matrix, as the ready-made QR
 * component on the phones also brings the SVG library's CSS parser into the bundle.
 */
export function qrPath(value: string, size: number): { path: string; cell: number } | null {
  let modules;
  try {
    modules = create(value, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    // Too long for a code: nothing is drawn.
    return null;
  }
  const n = modules.size;
  const cell = size / n;
  let path = '';
  for (let row = 0; row < n; row += 1) {
    const y = cell * row + cell / 2;
    for (let col = 0; col < n; ) {
      if (!modules.data[row * n + col]) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < n && modules.data[row * n + col]) col += 1;
      path += `M${cell * start} ${y}L${cell * col} ${y}`;
    }
  }
  return { path, cell };
}

/** The drawn sign-in code. */
export default function SignInQrCode({ value, size }: SignInQrCodeProps) {
  const code = useMemo(() => qrPath(value, size), [value, size]);
  return (
    <View testID="sign-in-qr-code">
      {code && (
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Rect x={0} y={0} width={size} height={size} fill={Colors.white} />
          <Path d={code.path} stroke={Colors.black} strokeWidth={code.cell} strokeLinecap="butt" />
        </Svg>
      )}
    </View>
  );
}
