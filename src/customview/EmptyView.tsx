/*
 * Stacks an optional picture and an optional tip in a centred column that fills its parent.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import emptyImage from '../../res/image/image_empty.png';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type EmptyViewProps = {
  /**
   * Absent or empty draws no text element, so no margin is left behind.
   */
  emptyTips?: string;
  /** Left out: the general empty picture; an empty value (null, "") draws no picture. */
  imageSource?: ImageSourcePropType | null | '';
  imageStyle?: StyleProp<ImageStyle>;
  customStyle?: StyleProp<ViewStyle>;
};

/** The empty-list content: a picture with a tip under it. */
export function EmptyView({ emptyTips, imageSource = emptyImage, imageStyle, customStyle }: EmptyViewProps) {
  // The default picture replaces only undefined, which is why null and "" can still switch it off
  // here.
  return (
    <View style={[styles.column, customStyle]} testID="empty-view">
      {imageSource ? <Image source={imageSource} style={[styles.image, imageStyle]} /> : null}
      {emptyTips ? <Text style={styles.tips}>{emptyTips}</Text> : null}
    </View>
  );
}

/**
 * The large top offset belongs to the picture, so a tip without one starts just 10 from the top;
 * `imageStyle` can override the offset.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  image: { width: 120, height: 100, resizeMode: 'contain', marginTop: ScaleUtil.scaleSizeH(200) },
  tips: { marginTop: 10, color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
});
