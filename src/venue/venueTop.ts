import { StatusBar } from 'react-native';
import { isIOS } from '../platform';
import { ScaleUtil } from '../util/ScaleUtil';

/** The height of the translucent status bar the venue pages draw under. */
export function statusBarHeight(): number {
  if (isIOS()) return ScaleUtil.isIphoneX() ? 44 : 20;
  return StatusBar.currentHeight ?? 0;
}
