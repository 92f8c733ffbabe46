/*
 * Lists the students to be reviewed, or an empty notice when there are none, and passes the
 * actions of each row up to the parent.
 */
import { StyleSheet, View } from 'react-native';
import type { ReviewStudent } from '../net/types/coach';
import { Colors } from '../base/theme';
import { EmptyView } from '../customview/EmptyView';
import { StudentReviewItem } from './StudentReviewItem';

export type ReviewTabProps = {
  rows: ReviewStudent[];
  /**
   * Serves both the write and the edit action, so the receiver has to tell a first review from an
   * existing one by the row itself.
   */
  onOpen: (row: ReviewStudent) => void;
  onDelete: (row: ReviewStudent) => void;
};

/** Tab "学员点评": one row per student with an attendance. */
export function ReviewTab({ rows, onOpen, onDelete }: ReviewTabProps) {
  if (rows.length === 0) return <EmptyView emptyTips="暂无学员点评" customStyle={styles.empty} />;
  return (
    <View testID="review-tab">
      {rows.map((row, i) => (
        <View key={`${row.studentId}-${i}`} style={i > 0 && styles.divided}>
          <StudentReviewItem info={row} onWriteComment={onOpen} onEditComment={onOpen} onDeleteComment={onDelete} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 40 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
});
