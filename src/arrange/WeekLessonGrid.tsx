/*
 * Lays a week out as memoised rows, each split into day columns that hold lesson cells and
 * tappable empty cells. WeekLessonGrid decides which rows are drawn in full and which are plain
 * blocks of the same height; LessonRow works out one height for the row and an equal share of it
 * per lesson; DayColumn fills up short days. Taps travel back up through handlers of fixed
 * identity, so a new render of the parent does not by itself redraw the rows. Vertical scrolling
 * happens in an inner view as wide as all seven days, nested in a horizontal one.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isAndroid } from '../platform';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import type { ScheduleDay, ScheduleLesson, WeekScheduleRow } from '../net/types/lessons';
import { getRowViewHeight, maxLessonsOfRow } from './lessonRowHeight';
import { lessonCellText } from './showOptions';
import type { EmptyLessonCell } from './WeekScheduleRow';
import { Colors, Sizes } from '../base/theme';
import { useDrawnInSteps } from '../base/useDrawnInSteps';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type WeekLessonGridProps = {
  dataSource: readonly WeekScheduleRow[] | undefined;
  showOptions: readonly number[] | undefined;
  lessonType: string;
  onPress: (lesson: ScheduleLesson) => void;
  onPressWithEmpty: (cell: EmptyLessonCell) => void;
  scrollInHorizontal: (event: ScrollEvent) => void;
  scrollInVertical: (event: ScrollEvent) => void;
};

/**
 * Read once when the module loads, so the column widths do not follow a later change of the window
 * size.
 */
const W = ScaleUtil.deviceWidth();
/** Width of one day column, in the header and the grid alike; each is followed by a 1-unit line. */
export const DAY_COLUMN_WIDTH = Math.trunc(0.22 * W);
/**
 * Seven columns plus their seven lines: a device width of 375 gives columns of 82 and a grid of 7
 * * 82 + 7 = 581.
 */
export const GRID_WIDTH = 7 * DAY_COLUMN_WIDTH + 7;

/**
 * Android text lines are made 3 units taller than the font size; elsewhere the line height equals
 * it.
 */
const extra = isAndroid() ? 3 : 0;
const SERVICE_LINE = ScaleUtil.getScaleTextSize(Sizes.textName) + extra;
const SMALL_LINE = ScaleUtil.getScaleTextSize(Sizes.textSmall) + extra;

type CellProps = {
  lesson: ScheduleLesson;
  height: number;
  showOptions: readonly number[];
  lessonType: string;
  onPress: (lesson: ScheduleLesson) => void;
};

/**
 * Which texts appear is settled by lessonCellText. An undefined service or subject takes up no
 * line at all, and each text is cut to a single line, so a long name cannot wrap and push the
 * others out of the fixed height.
 */
function LessonCell({ lesson, height, showOptions, lessonType, onPress }: CellProps) {
  const text = lessonCellText(lesson, showOptions, lessonType);
  return (
    <TouchableOpacity
      testID={`lesson-${String(lesson.lessonId)}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={[styles.lesson, { height }]}
      onPress={() => onPress(lesson)}
    >
      {text.service !== undefined ? (
        <Text style={styles.service} numberOfLines={1}>
          {text.service}
        </Text>
      ) : null}
      {text.subject !== undefined ? (
        <Text style={[styles.line, styles.subject, styles.lineGap]} numberOfLines={1}>
          {text.subject}
        </Text>
      ) : null}
      {text.lines.map((line, i) => (
        <Text key={i} style={[styles.line, (i > 0 || text.service !== undefined) && styles.lineGap]} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </TouchableOpacity>
  );
}

type DayProps = {
  day: ScheduleDay;
  row: WeekScheduleRow;
  /**
   * How many cells the column must show, and the height of each lesson cell; both are computed
   * once per row so that its days agree.
   */
  cells: number;
  share: number;
  showOptions: readonly number[];
  lessonType: string;
  onPress: (lesson: ScheduleLesson) => void;
  onPressWithEmpty: (cell: EmptyLessonCell) => void;
};

function DayColumn({ day, row, cells, share, showOptions, lessonType, onPress, onPressWithEmpty }: DayProps) {
  const lessons = day.theDayList ?? [];
  // A day with 1 lesson in a row of 3 cells gets 2 empty ones, which split the height left over
  // through flex. The lower bound of 0 covers a day with more lessons than cells.
  const empties = Math.max(0, cells - lessons.length);
  // Carries the slot's times as they came from the row, unformatted; the empty cells of one column
  // share this object.
  const cell: EmptyLessonCell = { date: day.date, timeId: row.timeId, startTime: row.startTime, endTime: row.endTime };
  const emptyName = `${day.date ?? ''} ${DateUtil.formatTime(row.startTime ?? '')}-${DateUtil.formatTime(row.endTime ?? '')} 无课`;
  return (
    <View style={styles.day}>
      {lessons.map((lesson, i) => (
        <View key={String(lesson.lessonId ?? i)} style={i > 0 ? styles.lessonGap : undefined}>
          <LessonCell lesson={lesson} height={share} showOptions={showOptions} lessonType={lessonType} onPress={onPress} />
        </View>
      ))}
      {Array.from({ length: empties }, (_, i) => (
        <TouchableOpacity
          key={`empty-${i}`}
          testID={`empty-${day.date ?? ''}-${String(row.timeId)}`}
          accessibilityRole="button"
          accessibilityLabel={emptyName}
          activeOpacity={1}
          style={styles.empty}
          onPress={() => onPressWithEmpty(cell)}
        />
      ))}
    </View>
  );
}

type RowProps = {
  row: WeekScheduleRow;
  showOptions: readonly number[] | undefined;
  lessonType: string;
  onPress: (lesson: ScheduleLesson) => void;
  onPressWithEmpty: (cell: EmptyLessonCell) => void;
};

/**
 * Used by the cells while showOptions is undefined. getRowViewHeight receives the undefined
 * itself, so its handling of that case has to agree with this list, or texts and row height would
 * differ.
 */
const DEFAULT_OPTIONS: readonly number[] = [0, 1, 2, 3];

// One time slot across the week; drawn again only when its own data or the options change.
const LessonRow = memo(function LessonRow({ row, showOptions, lessonType, onPress, onPressWithEmpty }: RowProps) {
  const height = getRowViewHeight(row, showOptions, lessonType);
  // At least 1, so that a row without lessons does not divide by zero below and its share is the
  // full height.
  const m = Math.max(1, maxLessonsOfRow(row));
  // The m cells have m - 1 gaps of 2 between them, matching lessonGap: a height of 124 with 3
  // lessons gives (124 - 4) / 3 = 40 each.
  const share = (height - 2 * (m - 1)) / m;
  const days = row.dayLessonList ?? [];
  return (
    <View style={[styles.row, { height }]}>
      {days.map((day, d) => (
        <DayColumn
          key={day.date ?? d}
          day={day}
          row={row}
          cells={maxLessonsOfRow(row) === 0 ? 1 : m}
          share={share}
          showOptions={showOptions ?? DEFAULT_OPTIONS}
          lessonType={lessonType}
          onPress={onPress}
          onPressWithEmpty={onPressWithEmpty}
        />
      ))}
    </View>
  );
});

/** A handler that keeps one identity while always calling the latest function given. */
function useStableHandler<A>(handler: (arg: A) => void): (arg: A) => void {
  // The ref is the one thing that changes; the function handed out only looks into it when called.
  const latest = useRef(handler);
  // Written after the commit rather than during rendering, so a tap on the drawn screen meets the
  // handler of that same render.
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  // The empty dependency list keeps the identity for the component's lifetime. With a changing
  // one, the memo on LessonRow would fail on each render of the parent.
  return useCallback((arg: A) => latest.current(arg), []);
}

/**
 * One shared array, so that an undefined dataSource yields the same rows identity on each render
 * instead of looking like a new week.
 */
const NO_ROWS: readonly WeekScheduleRow[] = [];

/** The week's time-slot rows by seven day columns; it scrolls both ways and reports every scroll. */
export const WeekLessonGrid = memo(function WeekLessonGrid({
  dataSource,
  showOptions,
  lessonType,
  onPress,
  onPressWithEmpty,
  scrollInHorizontal,
  scrollInVertical,
}: WeekLessonGridProps) {
  // The rows scroll inside the height the grid is given, not the height of their content.
  const [height, setHeight] = useState<number>();
  const rows = dataSource ?? NO_ROWS;
  // A busy week holds hundreds of cells: a new week is drawn one row per step. Rows not drawn yet
  // keep their height, so the scroll views kept in step stay in step.
  const drawnRows = useDrawnInSteps(rows);
  const press = useStableHandler(onPress);
  const pressEmpty = useStableHandler(onPressWithEmpty);
  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // rows arrive later.
  if (rows.length === 0) return null;
  return (
    <ScrollView
      testID="lesson-grid"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={1}
      onScroll={scrollInHorizontal}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={styles.outer}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={scrollInVertical}
        style={[styles.inner, height !== undefined && { height }]}
        testID="lesson-grid-rows"
      >
        {rows.map((row, r) =>
          r < drawnRows ? (
            <LessonRow
              key={String(row.timeId ?? r)}
              row={row}
              showOptions={showOptions}
              lessonType={lessonType}
              onPress={press}
              onPressWithEmpty={pressEmpty}
            />
          ) : (
            <View
              key={String(row.timeId ?? r)}
              style={[styles.row, { height: getRowViewHeight(row, showOptions, lessonType) }]}
            />
          ),
        )}
      </ScrollView>
    </ScrollView>
  );
});

/**
 * The row's border-coloured background shows through the 1-unit right margin of each day and the
 * 2-unit gap between lessons is white from the day itself. Changing either margin also means
 * changing GRID_WIDTH or the share computed in LessonRow.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { width: GRID_WIDTH },
  row: { flexDirection: 'row', marginBottom: 1, backgroundColor: Colors.border },
  day: { width: DAY_COLUMN_WIDTH, marginRight: 1, backgroundColor: Colors.white },
  lessonGap: { marginTop: 2 },
  lesson: {
    backgroundColor: Colors.primaryTint,
    paddingHorizontal: 4,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { flex: 1, backgroundColor: Colors.white },
  service: {
    color: Colors.primary,
    fontSize: ScaleUtil.getScaleTextSize(Sizes.textName),
    lineHeight: SERVICE_LINE,
    fontWeight: 'bold',
  },
  subject: { color: Colors.text },
  line: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(Sizes.textSmall), lineHeight: SMALL_LINE },
  lineGap: { marginTop: 5 },
});
