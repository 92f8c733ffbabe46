/*
 * Shows one lesson as a tappable card of two lines, both worded by helpers, and hands the same
 * lesson object back on a tap.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ScheduleLesson } from '../net/types/coach';
import { Colors } from '../base/theme';
import { lessonSecondLine, lessonTimeText } from './lessonCardLines';

/**
 * Without `onPress` the card still dims when touched, but the tap has no effect.
 */
export type ScheduleLessonCardProps = { info: ScheduleLesson; onPress?: (info: ScheduleLesson) => void };

/** One lesson of the day: its time, then what it teaches. */
export function ScheduleLessonCard({ info, onPress }: ScheduleLessonCardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      activeOpacity={0.8}
      testID="schedule-lesson-card"
      onPress={() => onPress?.(info)}
    >
      <Text style={styles.time}>{lessonTimeText(info)}</Text>
      <Text style={styles.line} numberOfLines={1}>
        {lessonSecondLine(info)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The card's height is fixed, which is why the second line is held to one row: a long text is cut
 * short instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 67,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 6,
    backgroundColor: Colors.primaryTint,
    justifyContent: 'center',
  },
  time: { fontSize: 15, color: Colors.text, fontWeight: '500' },
  line: { marginTop: 6, fontSize: 13, color: Colors.textMinor },
});
