/*
 * Draws a section's heading row from an optional icon and an optional title, taking the row box
 * itself from the shared `rowStyles`.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors, Sizes } from '../base/theme';
import { rowStyles } from './rowStyles';

export type SectionHeaderProps = {
  icon?: ImageSourcePropType;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
};

/** A white row with an icon and a bold section title. */
export function SectionHeader({ icon, title, titleTextStyle }: SectionHeaderProps) {
  // The icon needs a truthy source, while the title is left out only for undefined or null: an
  // empty title still draws an empty `Text`. With neither prop the row box remains.
  return (
    <View style={rowStyles.row}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      {title !== undefined && title !== null ? <Text style={[styles.title, titleTextStyle]}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  title: { fontWeight: 'bold', color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
});
