import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dayText, type Day } from './zonedDay';
import { Colors } from '../../theme/colors';

type DayFieldProps = {
  text: string;
  onChangeText: (text: string) => void;
  /** Shown under the field while the text cannot be taken. */
  problem: string | null;
  min?: Day | null;
  max?: Day | null;
  label: string;
  testID: string;
  fontSize: number;
  onEscape?: () => void;
};

/**
 * A day as Chinese users write it ("2026-12-30"), whatever the browser's own language would show in
 * its date field; the browser's calendar stays one tap away.
 */
export function DayField({ text, onChangeText, problem, min, max, label, testID, fontSize, onEscape }: DayFieldProps) {
  const calendar = useRef<HTMLInputElement>(null);
  const openCalendar = () => {
    const input = calendar.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <input
          type="text"
          inputMode="numeric"
          aria-label={label}
          aria-invalid={problem !== null}
          data-testid={testID}
          placeholder="2026-12-30"
          // The bounds, for the calendar beside it and for anyone reading the field.
          min={min ? dayText(min) : undefined}
          max={max ? dayText(max) : undefined}
          value={text}
          onChange={(e) => onChangeText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Escape') onEscape?.();
          }}
          style={{ ...inputStyle, fontSize, borderColor: problem ? Colors.danger : Colors.divider }}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="打开日历" style={styles.calendar} onPress={openCalendar}>
          <Text style={styles.calendarText}>日历</Text>
        </Pressable>
        <input
          ref={calendar}
          type="date"
          tabIndex={-1}
          aria-hidden
          value={problem ? '' : text}
          min={min ? dayText(min) : undefined}
          max={max ? dayText(max) : undefined}
          onChange={(e) => {
            if (e.target.value) onChangeText(e.target.value);
          }}
          style={hiddenStyle}
        />
      </View>
      {problem ? (
        <Text style={styles.problem} accessibilityRole="alert" testID={`${testID}-problem`}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const inputStyle = {
  width: 180,
  padding: '8px 12px',
  border: '1px solid',
  borderRadius: 6,
  color: Colors.text,
  background: Colors.white,
} as const;

// Kept in the page (not display:none) so the browser can open its picker from it.
const hiddenStyle = { position: 'absolute', opacity: 0, width: 1, height: 1, pointerEvents: 'none', right: 0 } as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  calendar: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  calendarText: { fontSize: 14, color: Colors.primary },
  problem: { marginTop: 6, fontSize: 12, color: Colors.danger },
});
