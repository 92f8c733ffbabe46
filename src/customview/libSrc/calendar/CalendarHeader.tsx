/*
 * Draws the range calendar's header: a command row with cancel, paging and done, and the weekday
 * names below it. It changes nothing itself; the arrows ask for -1 or 1 month through `addMonth`,
 * and the two commands call the owner directly. What is drawn follows `month`, whose year and
 * month also decide whether a redraw happens at all, while the styles are settled at mount.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type XDate from 'xdate';
import { ScaleUtil } from '../../../util/ScaleUtil';
import arrowLeft from './img/arrow_left.png';
import arrowRight from './img/arrow_right.png';
import { resolveTheme } from './CalendarTheme';
import type { CalendarThemeProp } from './types';
import { RANGE_LOCALE } from './rangeLocale';
import { weekDayNames } from './weekDayNames';
import { Colors, Sizes } from '../../../base/theme';

export type CalendarHeaderProps = {
  theme?: CalendarThemeProp;
  /**
   * Only its year and month count for a redraw: moving from 3 May to 20 May 2024 gives "2024 05"
   * both times and draws nothing, while 1 June gives "2024 06" and does.
   */
  month: XDate;
  addMonth: (count: number) => void;
  /**
   * Handed to the touchable as its press handler as it stands, so it is called with the press
   * event; the same holds for `selectedDown`.
   */
  selectCancel: () => void;
  selectedDown: () => void;
  /**
   * Read while drawing but not compared, so a new value shows only when the month next changes;
   * `monthFormat` behaves the same way.
   */
  firstDay?: number;
  /** Accepted; no week numbers are drawn. */
  weekNumbers?: boolean;
  monthFormat?: string;
};

/**
 * The command row and the arrows' touch areas are both 40 high, so an arrow can be hit over the
 * full height of the row; change the two together. Header styles from the theme come last and
 * replace entries of the same name whole rather than merging with them.
 */
function makeStyles(theme?: CalendarThemeProp) {
  const t = resolveTheme(theme);
  return StyleSheet.create({
    header: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Sizes.gutter,
      backgroundColor: Colors.pageLight,
    },
    command: { fontSize: Sizes.text },
    cancel: { color: Colors.text },
    done: { color: Colors.primary },
    arrowTouch: { paddingHorizontal: 10, height: 40, justifyContent: 'center' },
    arrow: { width: 8, height: 14, resizeMode: 'contain', tintColor: t.arrowColor },
    month: { fontSize: Sizes.text, fontWeight: '300', color: t.monthTextColor, fontFamily: t.textMonthFontFamily },
    week: {
      height: ScaleUtil.getScaleHeight(25),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white,
    },
    dayHeader: { flex: 1, textAlign: 'center', fontSize: ScaleUtil.getScaleTextSize(10), color: Colors.textMuted },
    ...t['stylesheet.calendar.header'],
  });
}

/**
 * The default format puts the year before the month's full name. That name comes from
 * `RANGE_LOCALE`, passed explicitly when formatting, so the title does not depend on the date
 * library's default locale.
 */
function Header({
  theme,
  month,
  addMonth,
  selectCancel,
  selectedDown,
  firstDay = 0,
  monthFormat = 'yyyy年MMMM',
}: CalendarHeaderProps) {
  // Kept in state so that the sheet is built once per mounted header. A later `theme` has no
  // effect, even when a new month redraws; the header must be mounted anew to take it.
  const [styles] = useState(() => makeStyles(theme));
  return (
    <View>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" onPress={selectCancel}>
          <Text style={[styles.command, styles.cancel]}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="上个月"
          style={styles.arrowTouch}
          onPress={() => addMonth(-1)}
        >
          <Image source={arrowLeft} style={styles.arrow} />
        </TouchableOpacity>
        <Text style={styles.month} testID="calendar-month">
          {month.toString(monthFormat, RANGE_LOCALE)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="下个月"
          style={styles.arrowTouch}
          onPress={() => addMonth(1)}
        >
          <Image source={arrowRight} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={selectedDown}>
          <Text style={[styles.command, styles.done]}>完成</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {weekDayNames(firstDay).map((name, i) => (
          <Text key={i} style={styles.dayHeader} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

// Only a new month redraws the header; its operations must therefore stay valid across draws.
const sameMonth = (a: CalendarHeaderProps, b: CalendarHeaderProps) => a.month.toString('yyyy MM') === b.month.toString('yyyy MM');

/** The calendar's header: "取消", the paging arrows round the month, "完成", then the weekday names. */
export const CalendarHeader = memo(Header, sameMonth);
