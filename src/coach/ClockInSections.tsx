/*
 * Shows the summary of a clock-in homework in two white sections parted by grey bands. Both are
 * derived on each render from the one reply object passed in: its day results become rows of
 * circles, its student results become table rows. Nothing is fetched or stored here, and opening
 * the details is left to the caller's callback.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import type { ClockInInfoReply } from '../net/types/homework';
import { ScaleUtil } from '../util/ScaleUtil';
import arrowRight from '../../res/image/icon_arrow_right.png';
import { ClockInDayCircle } from './ClockInDayCircle';
import { rowsOfFour } from './clockInRules';

export type ClockInSectionsProps = {
  /**
   * May be undefined or lack fields, for instance before a reply has come; both sections then keep
   * their headings and simply have no circles or rows.
   */
  clockInInfo: Partial<ClockInInfoReply> | undefined;
  onShowDetail: () => void;
};

/**
 * The order must follow the value array built for each student below: name, days clocked in, days
 * missed. Heading and values are matched by position alone.
 */
const TABLE_HEAD = ['学员姓名', '打卡天数', '未打卡天数'];

/** The clock-ins of a clock-in homework: a circle per day or period, and a table per student. */
export function ClockInSections({ clockInInfo, onShowDetail }: ClockInSectionsProps) {
  // The array check covers a missing reply, a missing field and a field of another type in one go,
  // so the map calls below can't fail on them.
  const days = Array.isArray(clockInInfo?.dingResult) ? clockInInfo.dingResult : [];
  const students = Array.isArray(clockInInfo?.studentResult) ? clockInInfo.studentResult : [];
  // Every group that rowsOfFour returns becomes a line of its own, whose circles are spread evenly
  // over the width. Keys are plain indexes, which suffices because circles and table rows hold no
  // state. In the table, a count of 0 is printed as 0, while null or undefined leaves the cell
  // blank.
  return (
    <View testID="clock-in-sections">
      <View style={styles.band} />
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>每日打卡情况:</Text>
          <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={onShowDetail}>
            <Text style={styles.linkText}>查看详情</Text>
            <Image source={arrowRight} style={styles.linkArrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.circles}>
          {rowsOfFour(days).map((row, r) => (
            <View key={r} style={styles.circleRow} testID="clock-in-circle-row">
              {row.map((d, i) => (
                <ClockInDayCircle key={i} progress={d.replyNum} total={d.totalNum} date={d.startDate} />
              ))}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.section}>
        <Text style={[styles.title, styles.studentTitle]}>学员打卡情况:</Text>
        <View style={styles.table} testID="clock-in-table">
          <View style={[styles.tr, styles.thead]}>
            {TABLE_HEAD.map((h, i) => (
              <Text key={h} style={[styles.td, styles.th, i > 0 ? styles.split : null]}>
                {h}
              </Text>
            ))}
          </View>
          {students.map((s, r) => (
            <View key={r} style={styles.tr} testID="clock-in-student">
              {[s.studentName, s.dingDays, s.noDays].map((v, i) => (
                <Text key={i} style={[styles.td, i > 0 ? styles.split : null]}>
                  {String(v ?? '')}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * All cells share flex 1, so the three columns are equally wide in the heading and the body
 * without any set widths. The split style goes to every column but the first, which draws the
 * lines between columns and none against the table's frame. In heading cells th comes after td in
 * the style array, so its size of 14 replaces the 15.
 */
const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: Colors.page },
  section: { backgroundColor: Colors.white, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15, paddingLeft: 15 },
  title: { fontWeight: 'bold', fontSize: ScaleUtil.getScaleTextSize(17), color: Colors.text },
  studentTitle: { marginTop: 15, marginLeft: 15 },
  link: { height: 30, marginRight: 15, flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.textMuted },
  linkArrow: { width: 7, height: 12, marginLeft: 4, resizeMode: 'contain' },
  circles: { marginHorizontal: 15 },
  circleRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  table: { margin: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.divider },
  tr: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  thead: { backgroundColor: Colors.page },
  td: { flex: 1, paddingVertical: 8, textAlign: 'center', fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.text },
  th: { fontWeight: 'bold', fontSize: ScaleUtil.getScaleTextSize(14) },
  split: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.divider },
});
