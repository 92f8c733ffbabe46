/*
 * Draws one page of the class table as a time column beside day columns that share the same slot
 * rows. _handlePageData works out slot order, row heights and lessons per cell once for a given
 * page and time map, and the columns then index those arrays by the same slot number, which keeps
 * rows aligned. Memoised cells let a page be filled in steps through drawnRows without redrawing
 * finished rows. A tap on an open lesson travels up unchanged through onReserveClick.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../customview/CommonButton';
import { ScaleUtil } from '../util/ScaleUtil';
import type { LessonRecord } from '../net/types/lessons';
import { ClassTableRules, DAYS_PER_PAGE } from './ClassTableRules';
import type { ClassPage, TimeMap } from './ReservationTypes';
import { Colors } from '../base/theme';

export type ClassTablePageProps = {
  /**
   * Null or undefined draws nothing at all, not even an empty grid.
   */
  dataSource: ClassPage | null | undefined;
  timeList: TimeMap;
  onReserveClick: (lesson: LessonRecord) => void;
  /** How many slot rows, in order, have their lessons drawn; the others are blank cells of their height. All when absent. */
  drawnRows?: number;
};

const LINE = Colors.signHint;
const LINE_WIDTH = 1;
/**
 * Space left under a block that has another below it in the same cell.
 */
const BLOCK_GAP = 2;

/**
 * The shares add up to the screen: 0.12 for the times and four times 0.22 for the days. At a width
 * of 375 that is 45 plus four columns of 82, or 373; rounding the days down keeps the row from
 * overflowing.
 */
export const timeColumnWidth = () => ScaleUtil.deviceWidth() * 0.12;
/** A day cell's own width. */
const dayColumnWidth = () => Math.floor(ScaleUtil.deviceWidth() * 0.22) - 1;
/** A day column with the line at its right: what the date header gives each day, so both line up. */
export const dayColumnSpan = () => dayColumnWidth() + LINE_WIDTH;

/**
 * Takes a page: its slots in start-time order, each row's height (the base height times the most
 * lessons any day has in the slot) and each day's lessons by slot, kept so that cells see the same lists.
 */
function _handlePageData(page: ClassPage | null | undefined, timeMap: TimeMap) {
  if (!page) return null;
  // This order is the index for heights, for cells and for drawnRows, so all of them must be built
  // from the same array.
  const timeIdSource = ClassTableRules.slotOrder(page, timeMap);
  const base = ScaleUtil.scaleSizeH(220);
  // If the fullest day has two lessons in a slot, the row is twice the base on every day with
  // lessons, whatever the others hold.
  const heights = ClassTableRules.rowUnits(page, timeIdSource).map((units) => base * units);
  // Read as cells[column][slot]. Building the lists here and not while drawing gives SlotCell the
  // same array on a redraw, which its memo needs in order to skip.
  const cells = page.map((day) => timeIdSource.map((timeId) => ClassTableRules.slotLessons(day, timeId)));
  return { page, timeMap, timeIdSource, base, heights, cells };
}

type BlockProps = { lesson: LessonRecord; isLast: boolean; base: number; onReserveClick: (lesson: LessonRecord) => void };

/**
 * A block and its gap together take exactly one base height, so stacked blocks fill the row: two
 * lessons give (base - 2) + 2 + base, twice the base. Empty names are left out instead of leaving
 * blank lines, and a lesson that cannot be reserved gets a plain view in place of the button, so
 * tapping it does nothing.
 */
const LessonBlock = memo(function LessonBlock({ lesson, isLast, base, onReserveClick }: BlockProps) {
  return (
    <View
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
      {ClassTableRules.canReserve(lesson) ? (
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
      )}
    </View>
  );
});

type SlotCellProps = {
  lessons: LessonRecord[];
  /**
   * False leaves the cell blank at full size, so filling it in later moves nothing on the page.
   */
  drawn: boolean;
  width: number;
  height: number;
  base: number;
  onReserveClick: (lesson: LessonRecord) => void;
};

// One day's cell of one slot; drawn again only when its own lessons, size or drawing change.
const SlotCell = memo(function SlotCell({ lessons, drawn, width, height, base, onReserveClick }: SlotCellProps) {
  return (
    <View style={[styles.cell, { width, height }]}>
      {drawn
        ? lessons.map((lesson, i) => (
            <LessonBlock key={i} lesson={lesson} isLast={i === lessons.length - 1} base={base} onReserveClick={onReserveClick} />
          ))
        : null}
    </View>
  );
});

type TimeColumnProps = { timeIdSource: string[]; timeMap: TimeMap; heights: number[] };

const TimeColumn = memo(function TimeColumn({ timeIdSource, timeMap, heights }: TimeColumnProps) {
  return (
    <View style={{ width: timeColumnWidth() }}>
      {timeIdSource.map((timeId, slot) => {
        // A slot the map does not know still gets its row, with asterisks for the times, so its
        // lessons stay visible.
        const time = timeMap[timeId];
        return (
          <View
            key={timeId}
            testID="time-cell"
            style={[styles.cell, styles.center, { width: timeColumnWidth(), height: heights[slot] }]}
          >
            <Text style={styles.time}>{time ? time.startTime : '****'}</Text>
            <Text style={styles.time}>~</Text>
            <Text style={styles.time}>{time ? time.endTime : '****'}</Text>
          </View>
        );
      })}
    </View>
  );
});

/** One page of the class table: the time column and four day columns of lesson blocks. */
export const ClassTablePage = memo(function ClassTablePage({
  dataSource,
  timeList,
  onReserveClick,
  drawnRows,
}: ClassTablePageProps) {
  // Recomputed only when the page or the time map is a new object; data changed in place would not
  // show.
  const data = useMemo(() => _handlePageData(dataSource, timeList), [dataSource, timeList]);
  // Has to follow the hook above, since hooks must run on every render.
  if (!data) return null;
  // Zero is kept as zero and draws the grid with blank cells; only an absent value means all rows.
  // Going from 2 to 4 changes the drawn flag of slots 2 and 3 alone, so the other cells are not
  // drawn again.
  const rowsDrawn = drawnRows ?? data.timeIdSource.length;

  const renderDay = (column: number) => {
    // Undefined when the page has fewer days than columns, as the last page may.
    const day = data.page[column];
    const width = dayColumnSpan();
    if (!day) return <View key={column} testID="day-missing" style={[styles.cell, styles.grey, { width, height: data.base }]} />;
    // A closed day gets one grey cell of base height, not a cell per slot, and the slot rows
    // beside it keep their own heights.
    if (day.lessons.length === 0) {
      return (
        <View key={column} testID="day-closed" style={[styles.cell, styles.grey, styles.center, { width, height: data.base }]}>
          <Text style={styles.closed}>闭馆</Text>
        </View>
      );
    }
    return (
      <View key={column} testID="day-column" style={{ width }}>
        {data.timeIdSource.map((timeId, slot) => (
          <SlotCell
            key={timeId}
            lessons={data.cells[column][slot]}
            drawn={slot < rowsDrawn}
            width={width}
            height={data.heights[slot]}
            base={data.base}
            onReserveClick={onReserveClick}
          />
        ))}
      </View>
    );
  };

  // Each page scrolls vertically by itself, and the time column sits inside the scroll view so
  // that it moves with its rows.
  return (
    <ScrollView style={{ width: ScaleUtil.deviceWidth() }} showsVerticalScrollIndicator={false} testID="class-page">
      <View style={styles.grid}>
        <TimeColumn timeIdSource={data.timeIdSource} timeMap={data.timeMap} heights={data.heights} />
        {Array.from({ length: DAYS_PER_PAGE }, (_, column) => renderDay(column))}
      </View>
    </ScrollView>
  );
});

/**
 * Cells draw only their right and bottom lines, so neighbours never double a line. That border is
 * part of the width, which is why the columns use dayColumnSpan and not the bare day width. The
 * grid aligns its columns to the top, so a short closed or missing column is not stretched. Font
 * sizes are worked out once on import, while column widths are read at each render.
 */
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
  closed: { color: Colors.textMuted, fontSize: ScaleUtil.setSpText(7) },
  time: { color: Colors.textMinor, fontSize: ScaleUtil.setSpText(6) },
  block: { backgroundColor: Colors.lessonBlock, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  subject: { color: Colors.text, fontSize: ScaleUtil.setSpText(7) },
  detail: { color: Colors.textMinor, fontSize: ScaleUtil.setSpText(6), marginTop: 2 },
  button: { width: 63, height: 24, borderRadius: 12, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: ScaleUtil.setSpText(6) },
  full: { backgroundColor: Colors.textFaint },
  fullText: { color: Colors.white },
});
