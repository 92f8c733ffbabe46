import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import type { HomeworkTaskEntry } from '../net/types/homework';
import { CommonStyles } from '../customview/CommonStyles';
import { ScaleUtil } from '../util/ScaleUtil';
import { hasBadge, rowDateText, rowTimeText, submittedText } from './homeworkInbox';

export type HomeworkListItemProps = { info: HomeworkTaskEntry; onClickItem: (info: HomeworkTaskEntry) => void };

const BADGE = Colors.badge;

/** One homework of the inbox: its lesson's date above a card with the lesson and the submissions. */
export function HomeworkListItem({ info, onClickItem }: HomeworkListItemProps) {
  return (
    <View testID="homework-row">
      <Text style={styles.date}>{rowDateText(info.lessonDate)}</Text>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.card} onPress={() => onClickItem(info)}>
        <Text style={styles.subject}>{info.subjectName ?? ' '}</Text>
        <Text style={styles.minor}>{rowTimeText(info.startTime, info.endTime)}</Text>
        <Text style={styles.minor}>{info.placeName ?? ' '}</Text>
        <View style={[CommonStyles.divider, styles.divider]} />
        <View style={styles.bottom}>
          <Text style={styles.count}>{submittedText(info.replyNum, info.totalNum)}</Text>
          {hasBadge(info.newNum) ? (
            <View style={styles.badge} testID="homework-badge">
              <Text style={styles.badgeText}>{`+${info.newNum}`}</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  date: { marginTop: 12, marginBottom: 6, marginLeft: 15, fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.textMuted },
  card: { marginHorizontal: 15, paddingHorizontal: 15, paddingTop: 12, borderRadius: 6, backgroundColor: Colors.white },
  subject: { fontSize: ScaleUtil.getScaleTextSize(16), color: Colors.text, fontWeight: 'bold' },
  minor: { marginTop: 6, fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.textMinor },
  divider: { marginTop: 12 },
  bottom: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text },
  badge: { width: 24, height: 14, borderRadius: 7, backgroundColor: BADGE, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, color: Colors.white, lineHeight: 14 },
});
