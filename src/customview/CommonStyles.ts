import { StyleSheet } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';

const text = (color: string, size: number) => ({ color, fontSize: ScaleUtil.getScaleTextSize(size) });

/** Shared text, fill and divider styles that screens combine with their own. */
export const CommonStyles = StyleSheet.create({
  maxText: text('#333333', 19),
  titleText: text('#333333', 17),
  regularText: text('#333333', 16),
  mediumText: text('#333333', 15),
  smallText: text('#333333', 14),
  superSmallText: text('#333333', 12),
  flagStateText: text('#333333', 10),
  hintText: text('#999999', 15),
  tipsText: text('#7b7b7b', 9),
  largeText: text('#FFFFFF', 18),
  background: { backgroundColor: '#f4f4f4' },
  divider: { backgroundColor: '#e6e6e6', height: StyleSheet.hairlineWidth },
  dividerE8E8E6: { backgroundColor: '#e8e8e6', height: StyleSheet.hairlineWidth },
});
