import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReviewStudent } from '../net/types/coach';
import { Colors } from '../base/theme';
import { EmptyView } from '../customview/EmptyView';

export type ReviewTabProps = { rows: ReviewStudent[]; onOpen: (row: ReviewStudent) => void };

/** Tab "学员点评": one row per student with an attendance. */
export function ReviewTab({ rows, onOpen }: ReviewTabProps) {
  if (rows.length === 0) return <EmptyView emptyTips="暂无学员点评" customStyle={styles.empty} />;
  return (
    <View testID="review-tab">
      {rows.map((row, i) => (
        <TouchableOpacity key={`${row.studentId}-${i}`} style={[styles.row, i > 0 && styles.divided]} onPress={() => onOpen(row)}>
          <Text style={styles.name}>{row.studentName ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 40 },
  row: { padding: 15, backgroundColor: Colors.white },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.body },
});
