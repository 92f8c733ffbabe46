/*
 * Asks for a calendar day through a dialog mounted in a React root of its own, outside the app's
 * tree, and answers by promise. The view keeps the typed text and judges it on confirm; backdrop,
 * cancel and Escape dismiss. Both outcomes go through the one `onClose`, which resolves the
 * promise and schedules the removal of the root and its holder element.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { webOverlay } from '../webOverlay/webOverlay';
import { dayResult } from './dayResult';
import type { DateDialogOptions, DateDialogResult } from './types';
import { DayField } from './DayField';
import { parseTypedDay, typedDayProblem } from './typedDay';
import { dayOf, dayText } from './zonedDay';
import { Colors } from '../../theme/colors';

type DialogViewProps = DateDialogOptions & { onClose: (result: DateDialogResult) => void };

function DateDialogView({ date, minDate, maxDate, onClose }: DialogViewProps) {
  // `date` only seeds the field: 3 May 2026 shows as "2026-05-03", and from then on the text is
  // whatever was typed, valid or not.
  const [text, setText] = useState(dayText(dayOf(date)));
  const [problem, setProblem] = useState<string | null>(null);
  // A null bound leaves that side open.
  const min = minDate ? dayOf(minDate) : null;
  const max = maxDate ? dayOf(maxDate) : null;
  const dismiss = () => onClose({ action: 'dismissedAction' });
  // A day that cannot be taken keeps the dialog open and says why, rather than keeping the old day.
  const _onSure = () => {
    const day = parseTypedDay(text);
    // An unreadable day such as "2026-02-30" parses to null and always gets a message here, so the
    // `else` below never sets an empty problem for it.
    const why = typedDayProblem(day, min, max);
    if (day && !why) onClose(dayResult(day.year, day.month, day.day));
    else setProblem(why);
  };
  const _onChangeText = (next: string) => {
    setText(next);
    // A message belongs to the text that was confirmed, so any edit clears it until the next
    // confirm.
    setProblem(null);
  };
  return (
    <View style={webOverlay.layer} testID="date-dialog">
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="关闭日期" onPress={dismiss} />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>选择日期</Text>
        <View style={styles.field}>
          <DayField
            text={text}
            onChangeText={_onChangeText}
            problem={problem}
            min={min}
            max={max}
            label="选择日期"
            testID="date-dialog-input"
            fontSize={20}
            onEscape={dismiss}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={dismiss}>
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={_onSure}>
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The browser's stand-in for Android's date dialog, drawn over everything on the page. */
export function openDateDialog(options: DateDialogOptions): Promise<DateDialogResult> {
  return new Promise((resolve, reject) => {
    // Comes first because the lines below need a page to draw on.
    if (typeof document === 'undefined') {
      reject(new Error('no document'));
      return;
    }
    const holder = document.createElement('div');
    document.body.appendChild(holder);
    const root = createRoot(holder);
    const onClose = (result: DateDialogResult) => {
      // Let the pressed button's own event finish before the dialog goes.
      setTimeout(() => {
        // React takes its tree down while the holder is still in the page; only then is the holder
        // removed.
        root.unmount();
        holder.remove();
      }, 0);
      // Resolves before the timer above fires, so the caller may go on while the dialog is still
      // in the page. A promise settles once, so a second press cannot change the answer.
      resolve(result);
    };
    // Renders synchronously, so the dialog is already in the page when `openDateDialog` returns.
    flushSync(() => root.render(<DateDialogView {...options} onClose={onClose} />));
  });
}

const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: Colors.white, borderRadius: 4, paddingTop: 20, alignItems: 'center' },
  title: { fontSize: 18, color: Colors.text },
  field: { marginVertical: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: Colors.primary },
});
