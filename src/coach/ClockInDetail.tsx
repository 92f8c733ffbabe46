/*
 * Loads the clock-in periods of one homework when the page opens and lists them, each as a titled
 * table of students. The reply fills one state array, which the list turns into sections and the
 * sections into table rows. A student who has clocked in gets a link that leads on to the detail
 * page of that entry. A spinner takes the list's place for as long as the request is tracked as
 * loading.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { ClockInEntry, ClockInPeriod } from '../net/types/homework';
import { ScreenToast, showToast } from '../platform/toast';
import { BackButton } from '../customview/BackButton';
import { CommonStyles } from '../customview/CommonStyles';
import { ScaleUtil } from '../util/ScaleUtil';
import { hasClockedIn, periodTitle } from './clockInRules';
import type { HomeworkStackParams } from './homeworkRoutes';

/**
 * Title and flex weight of each column. Body cells pick their weight by index, so the order here
 * must match the order of the cells in a row. The weights add up to 4.1, which gives the first
 * column 1.2 / 4.1, about 29% of the width.
 */
const COLUMNS = [
  ['学生姓名', 1.2],
  ['是否打卡', 0.8],
  ['打卡时间', 1.5],
  ['打卡内容', 0.6],
] as const;
const LINK_BLUE = Colors.clockInLink;

/** Per day or period of a clock-in homework: who clocked in and when. */
export function ClockInDetail() {
  const navigation = useNavigation<StackNavigationProp<HomeworkStackParams>>();
  // Opened without params, the page still renders, with postId undefined.
  const { postId } = useRoute<RouteProp<HomeworkStackParams, 'ClockInDetail'>>().params ?? {};
  const [clockInData, setClockInData] = useState<ClockInPeriod[]>([]);
  const { active: loading, track } = useLoading(true);

  // A layout effect sets the header before the screen is painted, so the title and back button
  // don't appear a moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '每日打卡情况',
      headerTitleStyle: styles.headerTitle,
      headerLeft: () => <BackButton onBackPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when postId
    // changes, so a late reply for the former homework can neither show a toast nor overwrite the
    // newer periods.
    let live = true;
    void track(
      ApiService.queryClockInInfoByDay(postId, (reply) => {
        if (!live) return;
        // A refused request only shows its message; the periods held so far stay as they were.
        if (reply.error !== 0) return showToast(reply.message);
        // Anything but an array becomes an empty list, since FlatList needs an array to walk
        // through.
        setClockInData(Array.isArray(reply.data) ? reply.data : []);
      }),
    );
    return () => {
      live = false;
    };
  }, [postId, track]);

  // Passes on the postId of the student's entry, not the one this page was opened with.
  const _onViewClockIn = (entry: ClockInEntry) =>
    navigation.navigate('VelmorHomeworkStudentDetailPage', { postId: entry.postId });

  // Builds the heading row and one row per student with the same weights, which keeps the columns
  // aligned although every row is laid out on its own.
  const _renderStudentTable = (students: readonly ClockInEntry[]) => (
    <View style={styles.table}>
      <View style={[styles.tr, styles.thead]}>
        {COLUMNS.map(([title, flex]) => (
          <Text key={title} style={[styles.td, styles.th, { flex }]}>
            {title}
          </Text>
        ))}
      </View>
      {students.map((entry, i) => {
        // Decides three cells at once: the status, the time and the link. Without a clock-in the
        // last two show dashes, and nothing in the row can be tapped.
        const done = hasClockedIn(entry);
        return (
          <View key={i} style={styles.tr} testID="clock-in-entry">
            <Text style={[styles.td, { flex: COLUMNS[0][1] }]}>{entry.studentName ?? ''}</Text>
            <Text style={[styles.td, { flex: COLUMNS[1][1] }]}>{done ? '已打卡' : '未打卡'}</Text>
            <Text style={[styles.td, { flex: COLUMNS[2][1] }]}>{done ? entry.postTime : '--'}</Text>
            {done ? (
              <TouchableOpacity accessibilityRole="link" style={{ flex: COLUMNS[3][1] }} onPress={() => _onViewClockIn(entry)}>
                <Text style={[styles.td, styles.link]}>查看</Text>
              </TouchableOpacity>
            ) : (
              <Text style={[styles.td, { flex: COLUMNS[3][1] }]}>--</Text>
            )}
          </View>
        );
      })}
    </View>
  );

  // A period whose students are missing still gets its title and the table heading, with no rows
  // below.
  const _renderDateSection = ({ item }: { item: ClockInPeriod }) => (
    <View style={styles.section} testID="clock-in-period">
      <Text style={styles.periodTitle}>{periodTitle(item)}</Text>
      <View style={CommonStyles.divider} />
      {_renderStudentTable(Array.isArray(item.students) ? item.students : [])}
    </View>
  );

  // The centring style applies only while the spinner shows. The list itself stretches across the
  // page, so its sections keep the full width.
  return (
    <View style={[styles.page, loading ? styles.center : null]} testID="screen-ClockInDetail">
      {loading ? (
        <ActivityIndicator size="large" color={Colors.primary} />
      ) : (
        <FlatList<ClockInPeriod>
          style={styles.list}
          data={clockInData}
          keyExtractor={(_, i) => String(i)}
          renderItem={_renderDateSection}
          showsVerticalScrollIndicator={false}
        />
      )}
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * Each table row draws only its lower line and the table draws the outer frame, so neighbouring
 * rows don't double their borders.
 */
const styles = StyleSheet.create({
  headerTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.white },
  page: { flex: 1, backgroundColor: Colors.pageLight },
  center: { alignItems: 'center', justifyContent: 'center' },
  list: { alignSelf: 'stretch' },
  section: { marginTop: 15, backgroundColor: Colors.white, paddingBottom: 10 },
  periodTitle: { padding: 12, fontWeight: 'bold', fontSize: ScaleUtil.getScaleTextSize(18), color: Colors.black },
  table: { marginHorizontal: 10, marginTop: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.divider },
  tr: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  thead: { backgroundColor: Colors.page },
  td: { paddingVertical: 8, textAlign: 'center', fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text },
  th: { fontWeight: 'bold' },
  link: { fontSize: ScaleUtil.getScaleTextSize(15), color: LINK_BLUE },
});
