/*
 * Draws a pressable text for the header, with the label and the handler both supplied by the
 * caller and no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors, Sizes } from '../base/theme';

/** A white text button at the right of the blue header. */
export function HeaderTextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.touch} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The 64-high touch area centres the text vertically, and the side padding widens the target
 * beyond the text itself.
 */
const styles = StyleSheet.create({
  touch: { height: 64, justifyContent: 'center', paddingHorizontal: 20 },
  text: { color: Colors.white, fontSize: Sizes.textName },
});
