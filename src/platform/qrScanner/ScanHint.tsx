import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme/colors';

export const HINT_POSITION = 130;

/** The scanner's hint line, centred, `position` above the bottom edge of the scanner view. */
export function ScanHint({ text, position }: { text: string; position: number }) {
  return (
    <Text style={[styles.hint, { bottom: position }]} testID="qr-scanner-hint">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', left: 15, right: 15, textAlign: 'center', color: Colors.white, fontSize: 14 },
});
