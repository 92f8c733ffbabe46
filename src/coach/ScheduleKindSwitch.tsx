/*
 * Offers the two lesson kinds as joined segments. The choice lives with the parent, so a tap
 * changes nothing on screen until a new `lessonType` comes back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';

export type LessonKind = '1' | '4';
/**
 * The order here is the order on screen. The first entry takes the `left` style and any later one
 * `right`, whose border draws the dividing line.
 */
const KINDS: { kind: LessonKind; label: string }[] = [
  { kind: '1', label: '培训' },
  { kind: '4', label: '私教' },
];

/**
 * `onSwitch` also fires for the segment that is already selected, so the parent must cope with
 * being given the current kind again.
 */
export type ScheduleKindSwitchProps = { lessonType: LessonKind; onSwitch: (kind: LessonKind) => void };

/** The header's two segments; the current one is filled white. */
export function ScheduleKindSwitch({ lessonType, onSwitch }: ScheduleKindSwitchProps) {
  return (
    <View style={styles.frame}>
      {KINDS.map(({ kind, label }, i) => {
        const on = kind === lessonType;
        return (
          <TouchableOpacity
            key={kind}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`kind-${kind}`}
            style={[styles.segment, i === 0 ? styles.left : styles.right, on && styles.on]}
            onPress={() => onSwitch(kind)}
          >
            <Text style={[styles.text, on && styles.textOn]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Later styles win in React Native, so `on` and `textOn` have to come last in their arrays to swap
 * the blue ground and white text for the reverse.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.white, borderRadius: 4, overflow: 'hidden' },
  segment: { width: 64, height: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  left: {},
  right: { borderLeftWidth: 1, borderLeftColor: Colors.white },
  on: { backgroundColor: Colors.white },
  text: { fontSize: 14, color: Colors.white },
  textOn: { color: Colors.primary },
});
