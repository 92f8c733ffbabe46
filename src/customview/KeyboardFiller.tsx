import { StyleSheet, View } from 'react-native';
import { Colors } from '../base/theme';

export type KeyboardFillerProps = { isKeyBoardShow?: boolean };

/** Room at the end of a form so the soft keyboard does not hide its last fields. */
export function KeyboardFiller({ isKeyBoardShow = false }: KeyboardFillerProps) {
  return isKeyBoardShow ? <View style={styles.filler} testID="keyboard-filler" /> : null;
}

const styles = StyleSheet.create({ filler: { height: 240, backgroundColor: Colors.white } });
