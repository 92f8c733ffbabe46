import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LessonDetailInfo } from '../net/types/coach';
import { Colors } from '../base/theme';
import { lessonTimeText } from './lessonCardLines';

export type DetailHeaderProps = {
  info: LessonDetailInfo;
  showSignIn: boolean;
  onSignIn: () => void;
  onCounts: () => void;
};

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Subject, time and level, the "签到" entry, and the counts that open the attendance lists. */
export function DetailHeader({ info, showSignIn, onSignIn, onCounts }: DetailHeaderProps) {
  const counts: [string, string][] = [
    [String(info.studentNum ?? 0), '学员'],
    [shown(info.leaveNum), '请假'],
    [shown(info.attnNum), '签到'],
  ];
  return (
    <View style={styles.block} testID="detail-header">
      <View style={styles.top}>
        <View style={styles.lines}>
          <Text style={styles.subject}>{info.subjectName ?? ''}</Text>
          <Text style={styles.minor}>{lessonTimeText(info)}</Text>
          <Text style={styles.minor}>{info.levelName ?? ''}</Text>
        </View>
        {showSignIn ? (
          <TouchableOpacity style={styles.sign} accessibilityRole="button" testID="detail-sign-in" onPress={onSignIn}>
            <Text style={styles.signIcon}>✓</Text>
            <Text style={styles.signText}>签到</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.counts}
        accessibilityRole="button"
        activeOpacity={0.7}
        testID="detail-counts"
        onPress={onCounts}
      >
        {counts.map(([n, label]) => (
          <View key={label} style={styles.count}>
            <Text style={styles.number}>{n}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 145, marginTop: 10, backgroundColor: Colors.white },
  top: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  lines: { flex: 1 },
  subject: { fontSize: 17, color: Colors.text, fontWeight: '600' },
  minor: { marginTop: 5, fontSize: 13, color: Colors.textMuted },
  sign: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: Colors.primary,
  },
  signIcon: { color: Colors.white, fontSize: 14, marginRight: 4 },
  signText: { color: Colors.white, fontSize: 14 },
  counts: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  count: { alignItems: 'center', minWidth: 60 },
  number: { fontSize: 18, color: Colors.text, fontWeight: '600' },
  label: { marginTop: 2, fontSize: 12, color: Colors.textMuted },
});
