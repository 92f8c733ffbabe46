/*
 * Lays out a plan step in two columns, with a ring and a vertical rule on the left and the step's
 * texts on the right. The card has no state, and missing texts are drawn as empty strings, so the
 * labels stay in place even for a sparse step.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlanStep } from '../net/types/coach';
import { Colors } from '../base/theme';

/**
 * Without onPress the detail button is left out; with it, the whole step is handed back, not just
 * its id.
 */
export type PlanStepCardProps = { info: PlanStep; onPress?: (step: PlanStep) => void };

/** One step of the plan as a point on a time line: goal, equipment, contents and its detail button. */
export function PlanStepCard({ info, onPress }: PlanStepCardProps) {
  // Anything that isn't an array, null included, becomes an empty list, so the map below can't
  // fail on it. The item names are joined without a separator: "A" and "B" read "AB", and an item
  // without a name adds nothing.
  const items = Array.isArray(info.tcPlanStepItemList) ? info.tcPlanStepItemList : [];
  return (
    <View style={styles.card} testID="plan-step">
      <View style={styles.line}>
        <View style={styles.ring} />
        <View style={styles.rule} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{info.stepName ?? ''}</Text>
        <Text style={styles.row}>
          <Text style={styles.label}>教学目标：</Text>
          {info.teachTarget ?? ''}
        </Text>
        <Text style={styles.row}>
          <Text style={styles.label}>教学器材：</Text>
          {info.teachEquipment ?? ''}
        </Text>
        <Text style={styles.row}>
          <Text style={styles.label}>教学内容：</Text>
          {items.map((i) => i.itemName ?? '').join('')}
        </Text>
        {onPress ? (
          <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={() => onPress(info)}>
            <Text style={styles.buttonText}>查看详情</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rule is flex: 1 in a column stretched to the card's height, so it grows with the text beside
 * it. The spacing between steps is padding inside body; as a margin between cards it would break
 * the time line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 15, backgroundColor: Colors.white },
  line: { width: 16, alignItems: 'center', paddingTop: 4 },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, borderColor: Colors.primary },
  rule: { flex: 1, width: 2, backgroundColor: Colors.planRule },
  body: { flex: 1, marginLeft: 10, paddingBottom: 20 },
  name: { fontSize: 17, fontWeight: 'bold', color: Colors.text },
  row: { marginTop: 8, fontSize: 14, color: Colors.textMinor, lineHeight: 20 },
  label: { fontWeight: '600', color: Colors.text },
  button: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 12,
    height: 26,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 13,
    backgroundColor: Colors.white,
  },
  buttonText: { fontSize: 12, color: Colors.primary },
});
