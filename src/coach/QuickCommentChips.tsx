/*
 * Draws ready-made phrases as wrapping chips and reports taps to the parent, keeping no state.
 * Text and badge are separate touch targets: the first hands over the phrase, the second the
 * record's id. A chip comes or goes only when the parent passes another list.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Id } from '../net/api/apiParams';
import type { QuickComment } from '../net/types/coach';
import { Colors } from '../base/theme';

export type QuickCommentChipsProps = {
  info: readonly QuickComment[];
  /**
   * Receives the phrase itself, or '' for a record without one.
   */
  onSelectCommentPress: (comment: string) => void;
  /**
   * Receives the id as stored in the record, not the string form that serves as the React key.
   */
  onDeletePress: (id: Id) => void;
  onAddPress: () => void;
};

/**
 * Limits the add chip, not the list: with 6 phrases the add chip is drawn, with 7 it is gone, and
 * a list of 9 would still be drawn in full because nothing cuts `info`.
 */
const MAX_CHIPS = 7;

/** The phrases as chips, each with a delete badge, and the add chip while fewer than seven. */
export function QuickCommentChips({ info, onSelectCommentPress, onDeletePress, onAddPress }: QuickCommentChipsProps) {
  return (
    <View style={styles.wrap} testID="quick-comments">
      {info.map((c) => (
        <View key={String(c.id)} style={styles.chip} testID="quick-comment">
          <TouchableOpacity accessibilityRole="button" onPress={() => onSelectCommentPress(c.comment ?? '')}>
            <Text style={styles.text}>{c.comment ?? ''}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.badge}
            accessibilityRole="button"
            accessibilityLabel="删除快捷评语"
            hitSlop={6}
            onPress={() => onDeletePress(c.id)}
          >
            <Text style={styles.badgeText}>×</Text>
          </TouchableOpacity>
        </View>
      ))}
      {info.length < MAX_CHIPS ? (
        <TouchableOpacity
          style={[styles.chip, styles.add]}
          accessibilityRole="button"
          testID="quick-comment-add"
          onPress={onAddPress}
        >
          <Text style={styles.addText}>＋ 新增快捷评语</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.pageLight,
  },
  text: { fontSize: 12, color: Colors.textMinor },
  badge: {
    marginLeft: 6,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.textFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 13, color: Colors.white },
  add: { backgroundColor: Colors.primaryTint },
  addText: { fontSize: 12, color: Colors.primary },
});
