import { memo, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAfterFirstPaint } from '../platform/useAfterFirstPaint';
import { useScrollRest } from '../platform/scrollRest';
import { Colors } from '../base/theme';
import { DAY_CELL_WIDTH, DAYS_BEFORE_TODAY, type ScheduleDay } from './scheduleDays';

export type DayStripProps = {
  days: ScheduleDay[];
  monthText: string;
  flagIndex: number;
  onSelect: (day: ScheduleDay, index: number) => void;
  /** The horizontal offset at which a scroll of the strip came to rest. */
  onScrollEnd: (offsetX: number) => void;
};

const OPENING_OFFSET = DAY_CELL_WIDTH * DAYS_BEFORE_TODAY;

type DayCellProps = { item: ScheduleDay; index: number; selected: boolean; onSelect: DayStripProps['onSelect'] };

/** One day of the strip; choosing a day draws again only the cells it selects and leaves. */
const DayCell = memo(function DayCell({ item, index, selected, onSelect }: DayCellProps) {
  return (
    <TouchableOpacity
      style={styles.cell}
      accessibilityRole="button"
      testID={`day-${item.date}`}
      onPress={() => onSelect(item, index)}
    >
      <Text style={styles.week}>{item.week}</Text>
      <Text style={[styles.day, selected && styles.dayOn]}>{item.day}</Text>
      {selected ? <View style={styles.bar} testID="day-selected" /> : null}
    </TouchableOpacity>
  );
});

/** The month cell and the sixty day cells; it opens with today as the first visible day. */
export function DayStrip({ days, monthText, flagIndex, onSelect, onScrollEnd }: DayStripProps) {
  const strip = useRef<ScrollView>(null);
  const opened = useRef(false);
  const restProps = useScrollRest(strip, onScrollEnd);
  // Until the first frame is painted, only the cells the strip opens on are drawn (the day before
  // today to one past the window's right edge); the others are blank ones of the same width.
  const painted = useAfterFirstPaint();
  const lastOpening = painted ? days.length : DAYS_BEFORE_TODAY + Math.ceil(Dimensions.get('window').width / DAY_CELL_WIDTH);
  const firstOpening = painted ? 0 : DAYS_BEFORE_TODAY - 1;
  // The fixed cell width gives today's offset without measuring; the browser ignores contentOffset.
  const _onLayout = () => {
    if (opened.current) return;
    opened.current = true;
    strip.current?.scrollTo({ x: OPENING_OFFSET, y: 0, animated: false });
  };
  return (
    <View style={styles.row}>
      <View style={styles.month}>
        <Text style={styles.monthText} testID="month-text">
          {`${monthText}月`}
        </Text>
      </View>
      <ScrollView
        ref={strip}
        testID="day-strip"
        horizontal
        contentOffset={{ x: OPENING_OFFSET, y: 0 }}
        onLayout={_onLayout}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...restProps}
      >
        {days.map((item, index) =>
          index < firstOpening || index > lastOpening ? (
            <View key={item.date} style={styles.cell} />
          ) : (
            <DayCell key={item.date} item={item} index={index} selected={index === flagIndex} onSelect={onSelect} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  month: { width: 50, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, borderRightColor: Colors.divider },
  monthText: { fontSize: 14, color: Colors.primary, fontWeight: '600' },
  cell: { width: DAY_CELL_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  week: { fontSize: 12, color: Colors.textMuted },
  day: { fontSize: 15, color: Colors.text, marginTop: 2 },
  dayOn: { color: Colors.accent, fontWeight: '600' },
  bar: { position: 'absolute', bottom: 2, width: 32, height: 2, backgroundColor: Colors.accent },
});
