import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../customview/CommonButton';
import { ScaleUtil } from '../util/ScaleUtil';
import type { LessonRecord } from '../net/types/lessons';
import { ClassTableRules, DAYS_PER_PAGE } from './ClassTableRules';
import type { ClassPage, TimeMap } from './ReservationTypes';
import { Colors } from '../base/theme';

export type ClassTablePageProps = {
  dataSource: ClassPage | null | undefined;
  timeList: TimeMap;
  onReserveClick: (lesson: LessonRecord) => void;
};

const LINE = Colors.signHint;
const LINE_WIDTH = 1;
const BLOCK_GAP = 2;

export const timeColumnWidth = () => ScaleUtil.deviceWidth() * 0.12;
/** A day cell's own width. */
const dayColumnWidth = () => Math.floor(ScaleUtil.deviceWidth() * 0.22) - 1;
/** A day column with the line at its right: what the date header gives each day, so both line up. */
export const dayColumnSpan = () => dayColumnWidth() + LINE_WIDTH;

/** Takes a page: its slots in start-time order and how many base rows each spans. */
function _handlePageData(page: ClassPage | null | undefined, timeMap: TimeMap) {
  if (!page) return null;
  const timeIdSource = ClassTableRules.slotOrder(page, timeMap);
  return { page, timeMap, timeIdSource, units: ClassTableRules.rowUnits(page, timeIdSource) };
}

/** One page of the class table: the time column and four day columns of lesson blocks. */
export function ClassTablePage({ dataSource, timeList, onReserveClick }: ClassTablePageProps) {
  const data = useMemo(() => _handlePageData(dataSource, timeList), [dataSource, timeList]);
  if (!data) return null;

  const base = ScaleUtil.scaleSizeH(220);
  const _getRowHeight = (slot: number) => base * data.units[slot];

  const _getResvButton = (lesson: LessonRecord) =>
    ClassTableRules.canReserve(lesson) ? (
      <CommonButton
        btnName="预约"
        btnStyle={styles.button}
        textStyle={styles.buttonText}
        onPress={() => onReserveClick(lesson)}
      />
    ) : (
      <View style={[styles.button, styles.full]}>
        <Text style={[styles.buttonText, styles.fullText]}>已约满</Text>
      </View>
    );

  const renderBlock = (lesson: LessonRecord, isLast: boolean, key: number) => (
    <View
      key={key}
      testID={`lesson-block-${String(lesson.lessonId)}`}
      style={[styles.block, { height: isLast ? base : base - BLOCK_GAP, marginBottom: isLast ? 0 : BLOCK_GAP }]}
    >
      {lesson.subjectName ? (
        <Text style={styles.subject} numberOfLines={1}>
          {lesson.subjectName}
        </Text>
      ) : null}
      {lesson.levelName ? (
        <Text style={styles.detail} numberOfLines={1}>
          {lesson.levelName}
        </Text>
      ) : null}
      {lesson.placeName ? (
        <Text style={styles.detail} numberOfLines={1}>
          {lesson.placeName}
        </Text>
      ) : null}
      <Text style={styles.detail}>{ClassTableRules.fillText(lesson)}</Text>
      {_getResvButton(lesson)}
    </View>
  );

  const renderDay = (column: number) => {
    const day = data.page[column];
    const width = dayColumnSpan();
    if (!day) return <View key={column} testID="day-missing" style={[styles.cell, styles.grey, { width, height: base }]} />;
    if (day.lessons.length === 0) {
      return (
        <View key={column} testID="day-closed" style={[styles.cell, styles.grey, styles.center, { width, height: base }]}>
          <Text style={styles.closed}>闭馆</Text>
        </View>
      );
    }
    return (
      <View key={column} testID="day-column" style={{ width }}>
        {data.timeIdSource.map((timeId, slot) => {
          const lessons = ClassTableRules.slotLessons(day, timeId);
          return (
            <View key={timeId} style={[styles.cell, { width, height: _getRowHeight(slot) }]}>
              {lessons.map((lesson, i) => renderBlock(lesson, i === lessons.length - 1, i))}
            </View>
          );
        })}
      </View>
    );
  };

  return (
    <ScrollView style={{ width: ScaleUtil.deviceWidth() }} showsVerticalScrollIndicator={false} testID="class-page">
      <View style={styles.grid}>
        <View style={{ width: timeColumnWidth() }}>
          {data.timeIdSource.map((timeId, slot) => {
            const time = data.timeMap[timeId];
            return (
              <View
                key={timeId}
                testID="time-cell"
                style={[styles.cell, styles.center, { width: timeColumnWidth(), height: _getRowHeight(slot) }]}
              >
                <Text style={styles.time}>{time ? time.startTime : '****'}</Text>
                <Text style={styles.time}>~</Text>
                <Text style={styles.time}>{time ? time.endTime : '****'}</Text>
              </View>
            );
          })}
        </View>
        {Array.from({ length: DAYS_PER_PAGE }, (_, column) => renderDay(column))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: Colors.white },
  cell: {
    backgroundColor: Colors.white,
    borderRightWidth: LINE_WIDTH,
    borderBottomWidth: LINE_WIDTH,
    borderColor: LINE,
    overflow: 'hidden',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Colors.neutral },
  closed: { color: Colors.secondary, fontSize: ScaleUtil.setSpText(7) },
  time: { color: Colors.minor, fontSize: ScaleUtil.setSpText(6) },
  block: { backgroundColor: Colors.lessonBlock, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  subject: { color: Colors.body, fontSize: ScaleUtil.setSpText(7) },
  detail: { color: Colors.minor, fontSize: ScaleUtil.setSpText(6), marginTop: 2 },
  button: { width: 63, height: 24, borderRadius: 12, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: ScaleUtil.setSpText(6) },
  full: { backgroundColor: Colors.faint },
  fullText: { color: Colors.white },
});
