/*
 * Lays out a title and a close button in one row. It holds no state: a press calls `onClose`, and
 * the owner decides what disappears.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import closeIcon from '../../res/image/icon_close.png';

export type DialogTitleBarProps = {
  title: string;
  onClose: () => void;
  closeTestID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  /**
   * Sets the picture's width and height only; the touch area grows through `closeStyle`.
   */
  closeIconSize?: number;
};

/** A dialog's title in a bar, with a close cross at its right end. */
export function DialogTitleBar({
  title,
  onClose,
  closeTestID,
  style,
  titleStyle,
  closeStyle,
  closeIconSize = 14,
}: DialogTitleBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Text style={titleStyle} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={[styles.close, closeStyle]}
        onPress={onClose}
      >
        <Image source={closeIcon} style={[styles.icon, { width: closeIconSize, height: closeIconSize }]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Nothing here stretches the title, so the cross follows it directly unless the caller's
 * `titleStyle` or `closeStyle` takes up the free space, for example with `flex: 1` on the title.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  close: { alignItems: 'center', justifyContent: 'center' },
  icon: { resizeMode: 'contain' },
});
