/*
 * Draws a row for a student with an initial in a circle, the name and a fixed "未提交" label. The
 * student arrives wrapped in an object with an item field, the shape a list's renderItem passes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import type { NoSubmitStudent } from '../net/types/homework';
import { ScaleUtil } from '../util/ScaleUtil';

const CIRCLE_BLUE = Colors.accent;

/** One student who has not submitted the homework. */
export function NoSubmitStudentRow({ info }: { info: { item: NoSubmitStudent } }) {
  // A missing or empty name becomes a single space, so charAt below always has a string to work on
  // and the circle is left blank. A name "ABC" puts "A" in the circle.
  const name = info.item.stuName || ' ';
  return (
    <View style={styles.row} testID="no-submit-row">
      <View style={styles.circle}>
        <Text style={styles.letter}>{name.charAt(0)}</Text>
      </View>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.state}>未提交</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The divider is positioned absolutely, so it takes no width from the name, which fills the space
 * between circle and label.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 15,
    backgroundColor: CIRCLE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(14) },
  name: { flex: 1, marginLeft: 10, fontSize: ScaleUtil.getScaleTextSize(16), color: Colors.text },
  state: { marginRight: 15, fontSize: ScaleUtil.getScaleTextSize(12), color: Colors.textMuted },
  line: {
    position: 'absolute',
    left: 15,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
  },
});
