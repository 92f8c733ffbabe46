import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';

export type SectionHeaderProps = {
  icon?: ImageSourcePropType;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
};

/** A white row with an icon and a bold section title. */
export function SectionHeader({ icon, title, titleTextStyle }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      {title !== undefined && title !== null ? <Text style={[styles.title, titleTextStyle]}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  icon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  title: { fontWeight: 'bold', color: '#333333', fontSize: ScaleUtil.getScaleTextSize(15) },
});
