/*
 * Draws one day of a calendar week as a pressable cell and hands its `date` record back on a tap.
 * The look comes from three separate inputs: `state` greys the number, `single` fills the cell as
 * a lone choice, and `selected` fills it as part of a band, shaped by the week column. The styles
 * are made once per mounted cell, and a comparison of a few props decides when it is drawn again.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { resolveTheme } from './CalendarTheme';
import type { CalendarThemeProp, DayRecord } from './types';
import { Colors, Sizes } from '../../../base/theme';

export type CalendarDayCellProps = {
  state?: 'disabled' | '';
  /**
   * Part of a chosen band. Such a cell takes no taps, whereas one with only `single` set stays
   * tappable.
   */
  selected?: boolean;
  single?: boolean;
  /** Column in the week row, 0 to 6. */
  index: number;
  date: DayRecord;
  onPress?: (date: DayRecord) => void;
  theme?: CalendarThemeProp;
  children?: ReactNode;
};

const MAIN = Colors.primary;
const BAND = Colors.primaryTint;

/**
 * Theme entries under the day key are spread last and replace whole styles of the same name, so a
 * replaced `base` must bring its own height and centring.
 */
function makeStyles(theme?: CalendarThemeProp) {
  const t = resolveTheme(theme);
  return StyleSheet.create({
    base: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: Sizes.text, color: Colors.text, fontFamily: t.textDayFontFamily },
    disabledText: { color: Colors.calendarOffDay },
    single: { backgroundColor: MAIN, borderRadius: Sizes.radius },
    bandStart: { backgroundColor: MAIN, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
    bandEnd: { backgroundColor: MAIN, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
    band: { backgroundColor: BAND },
    ...t['stylesheet.day.basic'],
  });
}

/**
 * The column alone decides the shape, so a full week reads as one bar: column 0 is dark with
 * rounded left corners, 1 to 5 are lightly tinted and square, 6 is dark with rounded right
 * corners.
 */
function bandStyle(styles: ReturnType<typeof makeStyles>, index: number) {
  if (index === 0) return styles.bandStart;
  if (index === 6) return styles.bandEnd;
  return styles.band;
}

function DayCell({ state, selected, single, index, date, onPress, theme, children }: CalendarDayCellProps) {
  // The initializer runs only at mount, which spares a style sheet per redraw in a grid of many
  // cells; a theme passed later does not reach this cell.
  const [styles] = useState(() => makeStyles(theme));
  const disabled = state === 'disabled';
  // The band style stands after the single one, so its background wins when both flags are set.
  return (
    <Pressable
      testID={`calendar-day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !!selected, selected: !!selected || !!single }}
      disabled={disabled || !!selected}
      style={[styles.base, single ? styles.single : null, selected ? bandStyle(styles, index) : null]}
      onPress={() => onPress?.(date)}
    >
      <Text style={[styles.text, disabled ? styles.disabledText : null]}>{children}</Text>
    </Pressable>
  );
}

// The day record and the theme alone do not redraw a cell.
const sameDrawing = (a: CalendarDayCellProps, b: CalendarDayCellProps) =>
  a.state === b.state &&
  a.children === b.children &&
  a.onPress === b.onPress &&
  a.selected === b.selected &&
  a.single === b.single &&
  a.index === b.index;

/** One day of the range calendar: its number, and the band fill of a chosen range. */
export const CalendarDayCell = memo(DayCell, sameDrawing);
