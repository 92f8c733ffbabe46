import type { StyleProp, ViewStyle } from 'react-native';

export type BarcodeEvent = { data: string };

export type QrScannerViewProps = {
  /** Every decoded code, as often as the camera reads it. */
  onBarcodeReceived: (event: BarcodeEvent) => void;
  /** The scan rectangle, centred in the view. */
  frameWidth: number;
  frameHeight: number;
  /** Corner marks and scan line. */
  frameColor: string;
  /** A line under the scan rectangle telling what to do; none when absent. */
  hintText?: string;
  /** How far the hint stands above the view's bottom edge (default 130). */
  hintTextPosition?: number;
  style?: StyleProp<ViewStyle>;
};
