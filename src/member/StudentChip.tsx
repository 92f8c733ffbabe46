/*
 * Draws a name centred in a coloured box whose width the caller sets.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { Colors } from '../base/theme';

/** A student's name in a light-blue box of the chip width. */
export function StudentChip({ studentName, width }: { studentName?: string; width: number }) {
  // The width does not depend on the name: a long one is cut to one line, and a missing one leaves
  // an empty box of the same width.
  return (
    <View style={[styles.chip, { width }]} testID="student-chip">
      <Text style={styles.text} numberOfLines={1}>
        {studentName ?? ''}
      </Text>
    </View>
  );
}

/**
 * The right and bottom margins separate neighbouring chips, also when they wrap onto several
 * lines.
 */
const styles = StyleSheet.create({
  chip: { backgroundColor: Colors.chipGround, alignItems: 'center', paddingVertical: 2, marginRight: 5, marginBottom: 5 },
  text: { color: Colors.chipText, fontSize: ScaleUtil.getScaleTextSize(12) },
});
