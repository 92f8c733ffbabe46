/*
 * Draws two buttons of equal width with the caller's labels and passes each tap to that side's own
 * callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';

/**
 * Either callback may be left out; its button is still drawn but a tap does nothing. Both are
 * called without arguments, so the press event does not reach them.
 */
export type SavePublishBarProps = { leftText: string; rightText: string; onLeftClick?: () => void; onRightClick?: () => void };

/** Two equal blue buttons side by side. */
export function SavePublishBar({ leftText, rightText, onLeftClick, onRightClick }: SavePublishBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={[styles.button, styles.left]} accessibilityRole="button" onPress={() => onLeftClick?.()}>
        <Text style={styles.text}>{leftText}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={() => onRightClick?.()}>
        <Text style={styles.text}>{rightText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The thin line between the buttons is the white right border of the left one, not a gap.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 48, backgroundColor: Colors.white },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  left: { borderRightWidth: 1, borderRightColor: Colors.white },
  text: { fontSize: 16, color: Colors.white },
});
