/*
 * A table of named text, background and divider styles built on the theme colours. The `text`
 * helper scales each font size as the module loads, so later renders reuse the stored numbers.
 */
import { StyleSheet } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors } from '../base/theme';

/**
 * `size` is the unscaled design size; passing an already scaled value would scale it twice.
 */
const text = (color: string, size: number) => ({ color, fontSize: ScaleUtil.getScaleTextSize(size) });

/** Shared text, fill and divider styles that screens combine with their own. */
export const CommonStyles = StyleSheet.create({
  maxText: text(Colors.text, 19),
  titleText: text(Colors.text, 17),
  regularText: text(Colors.text, 16),
  mediumText: text(Colors.text, 15),
  smallText: text(Colors.text, 14),
  superSmallText: text(Colors.text, 12),
  flagStateText: text(Colors.text, 10),
  hintText: text(Colors.textMuted, 15),
  tipsText: text(Colors.tips, 9),
  largeText: text(Colors.white, 18),
  background: { backgroundColor: Colors.page },
  divider: { backgroundColor: Colors.divider, height: StyleSheet.hairlineWidth },
  dividerE8E8E6: { backgroundColor: Colors.dividerSoft, height: StyleSheet.hairlineWidth },
});
