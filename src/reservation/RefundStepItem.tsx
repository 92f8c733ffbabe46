/*
 * Draws one step as an image above its text, with `isSelect` alone deciding the image, the text
 * colour and the test id.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type RefundStepItemProps = {
  isSelect: boolean;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
  text: string;
};

export function RefundStepItem({ isSelect, normalImage, selectedImage, text }: RefundStepItemProps) {
  // The test id exists on the selected step only, so a lookup finds nothing when no step is
  // selected.
  return (
    <View style={styles.item} testID={isSelect ? 'refund-step-current' : undefined}>
      <Image source={isSelect ? selectedImage : normalImage} style={styles.image} />
      <Text style={[styles.text, { color: isSelect ? Colors.primary : Colors.placeholder }]}>{text}</Text>
    </View>
  );
}

/**
 * The fixed width keeps the steps evenly spaced whatever the length of their texts.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', width: 72 },
  image: { width: 32, height: 32 },
  text: { marginTop: 6, fontSize: ScaleUtil.getScaleTextSize(Sizes.textNote) },
});
