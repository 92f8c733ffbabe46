/*
 * Renders a small stateless badge: two figures parted by a slash inside a ring, and a caption
 * below.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';

const PURPLE = Colors.clockInProgress;

/** The clock-ins of one day or period: done over expected, with its date under the circle. */
export function ClockInDayCircle({ progress, total, date }: { progress?: unknown; total?: unknown; date?: unknown }) {
  // Values of unknown type go through String, and only null or undefined turn blank. A progress of
  // 0 with a total of 5 therefore reads 0/5, while a missing total leaves 0/ with nothing after
  // it.
  return (
    <View style={styles.cell} testID="clock-in-circle">
      <View style={styles.circle}>
        <Text style={styles.figures}>
          <Text style={styles.progress}>{String(progress ?? '')}</Text>
          <Text style={styles.small}>/</Text>
          <Text style={styles.small}>{String(total ?? '')}</Text>
        </Text>
      </View>
      <Text style={styles.date}>{String(date ?? '')}</Text>
    </View>
  );
}

/**
 * The radius is half of the width and height, so a change of size must change all three to stay
 * round.
 */
const styles = StyleSheet.create({
  cell: { marginHorizontal: 8, marginVertical: 10, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: { color: Colors.text },
  progress: { fontSize: ScaleUtil.getScaleTextSize(20), color: PURPLE },
  small: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text },
  date: { marginTop: 8, fontSize: ScaleUtil.getScaleTextSize(12), color: Colors.textMuted },
});
