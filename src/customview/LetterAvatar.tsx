/*
 * Draws a round badge from a text, a diameter and a palette index; it shows the text unshortened,
 * so callers cut it to one character themselves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';

export type LetterAvatarProps = {
  familyName?: string;
  widthAndHeight?: number;
  /**
   * Used as given, without wrapping, so it must stay below the length of `bgColorArr`: 0 to 2 with
   * the default colours.
   */
  colorIndex?: number;
  bgColorArr?: readonly string[];
};

const DEFAULT_COLORS = [Colors.qrBlue, Colors.warn, Colors.orange] as const;

/** A filled circle with one white character, usually the first of a name. */
export function LetterAvatar({
  familyName = '某',
  widthAndHeight = 40,
  colorIndex = 0,
  bgColorArr = DEFAULT_COLORS,
}: LetterAvatarProps) {
  // Half the side as radius turns the square into a circle: 34 gives 17.
  const size = { width: widthAndHeight, height: widthAndHeight, borderRadius: widthAndHeight / 2 };
  return (
    <View testID="letter-avatar" style={[styles.circle, size, { backgroundColor: bgColorArr[colorIndex] }]}>
      <Text style={styles.letter}>{familyName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(Sizes.text) },
});
