/*
 * Draws the top of a month calendar: a row with two paging arrows, then the short weekday names.
 * It holds no month of its own; an arrow asks the owner for a step of -1 or 1 through `addMonth`,
 * unless the owner has put a handler of its own in between. Redraws are limited by the comparison
 * at the end, so most prop changes have no effect until a compared one changes too.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import XDate from 'xdate';
import { resolveTheme } from '../../libSrc/calendar/CalendarTheme';
import type { CalendarThemeProp } from '../../libSrc/calendar/types';
import previous from './img/previous.png';
import next from './img/next.png';

export type CalendarWeekdayHeaderProps = {
  month?: XDate;
  addMonth?: (n: number) => void;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  firstDay?: number;
  showIndicator?: boolean;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  weekNumbers?: boolean;
  /**
   * Takes over the left arrow: the month moves only if this handler calls the `step` it is given,
   * at once or later.
   */
  onPressArrowLeft?: (step: () => void) => void;
  onPressArrowRight?: (step: () => void) => void;
  theme?: CalendarThemeProp;
};

const PREFIX = 'native.calendar';
export const HEADER_IDS = {
  CHANGE_MONTH_LEFT_ARROW: `${PREFIX}.CHANGE_MONTH_LEFT_ARROW`,
  CHANGE_MONTH_RIGHT_ARROW: `${PREFIX}.CHANGE_MONTH_RIGHT_ARROW`,
  SELECT_DATE_SLOT: `${PREFIX}.SELECT_DATE_SLOT`,
};
/**
 * Widens each arrow's touch area by 20 on every side without changing the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The short day names of the calendar view's default locale, starting at `firstDay`. */
function weekDayNames(firstDay: number): string[] {
  // The locale is looked up at each draw, so a changed default appears with the next redraw. A
  // default that has no entry falls back to the library's built-in one.
  const names = (XDate.locales[XDate.defaultLocale] ?? XDate.locales['']).dayNamesShort;
  // Brings any whole number into 0 to 6; the second modulo is needed because `%` keeps the sign.
  // For -1 it gives (-1 + 7) % 7 = 6, for 8 it gives (1 + 7) % 7 = 1. The list is then rotated:
  // with 1, the first name moves to the end.
  const start = ((firstDay % 7) + 7) % 7;
  return [...names.slice(start), ...names.slice(0, start)];
}

// The calendars' own defaults under the screen's theme, as the library's header draws with its own.
function headerStyles(theme?: CalendarThemeProp) {
  const app = resolveTheme(theme);
  // The theme's own header styles are spread last and replace whole entries: a given `week` drops
  // the margin and row direction set here unless it repeats them.
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingLeft: 10,
      paddingRight: 10,
      alignItems: 'center',
    },
    arrow: { padding: 10 },
    arrowImage: { tintColor: app.arrowColor },
    week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      textAlign: 'center',
      fontSize: app.textDayHeaderFontSize,
      fontFamily: app.textDayHeaderFontFamily,
      color: app.textSectionTitleColor,
    },
    ...theme?.['stylesheet.calendar.header'],
  });
}

function Header({
  month,
  addMonth,
  hideArrows,
  hideDayNames,
  firstDay = 0,
  renderArrow,
  weekNumbers,
  onPressArrowLeft,
  onPressArrowRight,
  theme,
}: CalendarWeekdayHeaderProps) {
  // Built anew at each draw, so the theme in force at a redraw is the one that shows.
  const styles = headerStyles(theme);
  const back = () => addMonth?.(-1);
  const forward = () => addMonth?.(1);
  const arrow = (direction: 'left' | 'right') => (
    <TouchableOpacity
      style={styles.arrow}
      accessibilityRole="button"
      hitSlop={HIT}
      testID={direction === 'left' ? HEADER_IDS.CHANGE_MONTH_LEFT_ARROW : HEADER_IDS.CHANGE_MONTH_RIGHT_ARROW}
      onPress={() => {
        // Chosen at the tap rather than when drawing, from the props of the last redraw.
        const given = direction === 'left' ? onPressArrowLeft : onPressArrowRight;
        const step = direction === 'left' ? back : forward;
        if (given) given(step);
        else step();
      }}
    >
      {renderArrow ? renderArrow(direction) : <Image source={direction === 'left' ? previous : next} style={styles.arrowImage} />}
    </TouchableOpacity>
  );
  const names = weekDayNames(firstDay);
  return (
    <View>
      <View style={styles.header}>
        {hideArrows ? <View /> : arrow('left')}
        {hideArrows ? <View /> : arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} testID={month ? `weekdays-${month.toString('yyyy-MM')}` : undefined}>
          {weekNumbers ? <Text style={styles.dayHeader} /> : null}
          {names.map((name, i) => (
            <Text
              key={i}
              allowFontScaling={false}
              style={styles.dayHeader}
              numberOfLines={1}
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Compares year and month only, so two days of the same month are equal, and so are two absent
 * months. Callbacks, `theme` and `firstDay` are not compared: a header already drawn goes on using
 * the old ones, so the callbacks must stay valid while the month stays the same.
 */
const sameMonthText = (a?: XDate, b?: XDate) => a?.toString('yyyy MM') === b?.toString('yyyy MM');

/** The activity calendars' header: the arrows' row and the weekday names, without a month title. */
export const CalendarWeekdayHeader = memo(
  Header,
  (a, b) => sameMonthText(a.month, b.month) && a.showIndicator === b.showIndicator && a.hideDayNames === b.hideDayNames,
);
