import { Dimensions } from 'react-native';
import { isIOS } from '../platform';

// Design drawings: 375 × 667 points for the "scale" family, 750 × 1334 pixels for "scaleSize",
// 360 × 640 for the second design base.
const window = () => Dimensions.get('window');
const wRatio = (base: number) => window().width / base;
const hRatio = (base: number) => window().height / base;

export class ScaleUtil {
  static getScaleTextSize(size: number): number {
    return Math.round(size * wRatio(375) * 10) / 10;
  }

  static getScaleWidth(width: number): number {
    return width * wRatio(375);
  }

  static getScaleHeight(height: number): number {
    return height * hRatio(667);
  }

  static scaleSizeW(width: number): number {
    return width * wRatio(750);
  }

  static scaleSizeH(height: number): number {
    return height * hRatio(1334);
  }

  static scaleSize(length: number): number {
    return length * wRatio(750);
  }

  static scaleNewSizeW(width: number): number {
    return width * wRatio(360);
  }

  static scaleNewSizeH(height: number): number {
    return height * hRatio(640);
  }

  /** Font sizes given at half scale: 7 and 8 come out as ordinary body text (14, 16 on a 375 screen). */
  static setSpText(size: number): number {
    return Math.round(size * 2 * wRatio(375) * 10) / 10;
  }

  static deviceWidth(): number {
    return window().width;
  }

  static deviceHeight(): number {
    return window().height;
  }

  static isIphoneX(): boolean {
    const { width, height } = window();
    return isIOS() && Math.max(width, height) >= 812;
  }

  static getNavigationBarHeight(): number {
    if (isIOS()) return ScaleUtil.isIphoneX() ? 88 : 64;
    return 56;
  }

  /** Screen length of millimetres on an A4 page (210 mm wide) shown across the screen's width. */
  static a4mm2dp(millimetres: number): number {
    return millimetres * (window().width / 210);
  }
}
