/*
 * Draws a bulleted line whose title stands on the left and whose content fills the remaining
 * width, aligned to the right.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

/** One deposit of a member card in the form's deposits box. */
export function EcardDepositRow({ title, content }: { title?: string; content?: string }) {
  // An undefined or empty title falls back to the placeholder, while missing content becomes an
  // empty text. Content too long for one line is cut, so it does not make the row taller.
  return (
    <View style={styles.row} testID="ecard-deposit-row">
      <View style={styles.dot} />
      <Text style={styles.text}>{title ? title : '左边标题'}</Text>
      <Text style={[styles.text, styles.content]} numberOfLines={1}>
        {content ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.accent, marginRight: 6 },
  text: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(12) },
  content: { flex: 1, textAlign: 'right', marginLeft: 8 },
});
