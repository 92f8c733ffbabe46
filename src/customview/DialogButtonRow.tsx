import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type DialogButton = {
  text: string;
  onPress: () => void;
  /** A fixed width; without it the button takes an equal share of the row. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type DialogButtonRowProps = {
  /** Left; without it the confirming button stands alone. */
  cancel?: DialogButton;
  sure: DialogButton;
  style?: StyleProp<ViewStyle>;
  /** The style of a line between the two buttons; without it there is none. */
  divider?: StyleProp<ViewStyle>;
};

/** The row of a dialog's buttons: cancel on the left, confirm on the right, each a block of the row. */
export function DialogButtonRow({ cancel, sure, style, divider }: DialogButtonRowProps) {
  return (
    <View style={[styles.row, style]}>
      {cancel ? <Button {...cancel} /> : null}
      {cancel && divider ? <View style={divider} /> : null}
      <Button {...sure} />
    </View>
  );
}

function Button({ text, onPress, width, style, textStyle }: DialogButton) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, width === undefined ? styles.share : { width }, style]}
      onPress={onPress}
    >
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { alignItems: 'center', justifyContent: 'center' },
  share: { flex: 1 },
});
