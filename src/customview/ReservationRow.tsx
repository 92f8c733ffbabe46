/*
 * Draws one reservation as an avatar, a column of texts and a right side that depends on
 * `resvState`. State 0 offers cancelling and, depending on lesson type and day, signing in; state
 * 5 offers cancelling under a pending label; the other states show text only. The row changes
 * nothing itself: a tap hands `info` to the caller's callback, and a new state appears once the
 * caller passes a new entry.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LetterAvatar } from '../customview/LetterAvatar';
import { DateUtil } from '../util/DateUtil';
import cancelIcon from '../../res/image/cancel_icon.png';
import attendIcon from '../../res/image/attend_icon.png';
import attendIconUnsec from '../../res/image/attend_icon_unsec.png';
import type { ReservationEntry } from '../net/types/reservations';
import { Colors, Sizes } from '../base/theme';
import { rowStyles } from './rowStyles';

export type ReservationRowProps = {
  info: ReservationEntry;
  /** Lesson type code; group lessons ("1", "3") have no sign-in icon. */
  lessonType?: string;
  /** "YYYY-MM-DD": the sign-in icon is active on that day only. */
  lessonDate?: string;
  /**
   * Adds the lesson lines under the phone number.
   */
  isLessonResv?: boolean;
  /**
   * Keep both callbacks and `info` the same objects between renders: `memo` compares props by
   * identity, so an inline arrow in the list would redraw each row every time.
   */
  onCancelResv?: (info: ReservationEntry) => void;
  onAttendResv?: (info: ReservationEntry) => void;
};

/**
 * Unlike a truthiness test, this lets the number 0 through.
 */
const present = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** The lesson lines: time, then the course name after a line break. */
export function lessonText(info: ReservationEntry): string {
  let text = '';
  // A range needs both ends: "0930" and "1030" give 09:30-10:30, while a start alone gives no
  // time.
  if (present(info.startTime) && present(info.endTime)) {
    text = `课程时间：${DateUtil.formatTime(String(info.startTime))}-${DateUtil.formatTime(String(info.endTime))}`;
  }
  // The break is added even when no time precedes it, so the course name keeps its place on the
  // second line.
  if (present(info.courseName)) text += `\n课程名称：${info.courseName}`;
  return text;
}

function isLessonDay(lessonDate: string | undefined): boolean {
  // Without a date the icon can't be active, and the parser below is not called with an empty
  // value.
  if (!lessonDate) return false;
  // Zero whole days from today means the lesson is today; yesterday and tomorrow both fail the
  // test.
  return DateUtil.getDifFromToday(DateUtil.stringToDate(lessonDate), 'days') === 0;
}

/**
 * One reservation: the student, optionally the lesson, and its state or the icons acting on it.
 * Drawn again only when its props change, so long lists keep their rows as they grow.
 */
export const ReservationRow = memo(function ReservationRow({
  info,
  lessonType,
  lessonDate,
  isLessonResv,
  onCancelResv,
  onAttendResv,
}: ReservationRowProps) {
  // A missing name becomes one space, giving a blank avatar. `String` is needed because `present`
  // also accepts numbers, which have no `charAt`.
  const name = present(info.studentName) ? String(info.studentName) : ' ';

  // One element serves states 0 and 5, so cancelling behaves the same in both.
  const cancelButton = (
    <TouchableOpacity
      testID="resv-cancel"
      accessibilityRole="button"
      accessibilityLabel="取消预约"
      onPress={() => onCancelResv?.(info)}
    >
      <Image source={cancelIcon} style={styles.icon} />
    </TouchableOpacity>
  );

  // A function, so the date is worked out only for state 0. The type is tested before the day,
  // which is why group lessons get no greyed icon either.
  const signInButton = () => {
    if (lessonType === '1' || lessonType === '3') return null;
    if (isLessonDay(lessonDate)) {
      return (
        <TouchableOpacity
          testID="resv-attend"
          accessibilityRole="button"
          accessibilityLabel="签到二维码"
          onPress={() => onAttendResv?.(info)}
          style={styles.attend}
        >
          <Image source={attendIcon} style={styles.icon} />
        </TouchableOpacity>
      );
    }
    // A plain Image with no touchable around it, so tapping it does nothing.
    return <Image testID="resv-attend-disabled" source={attendIconUnsec} style={[styles.icon, styles.attend]} />;
  };

  const rightSide = () => {
    // `String` lets a numeric 0 and "0" reach the same case; an absent state becomes "undefined"
    // and falls to the default, which prints the raw code.
    switch (String(info.resvState)) {
      case '0':
        return (
          <View style={styles.iconRow}>
            {cancelButton}
            {signInButton()}
          </View>
        );
      case '1':
        return <Text style={styles.stateText}>已上课</Text>;
      case '2':
        return <Text style={styles.stateText}>已取消</Text>;
      case '5':
        return (
          <View style={styles.pending}>
            <Text style={styles.stateText}>待确认</Text>
            {cancelButton}
          </View>
        );
      default:
        return <Text style={styles.unknownState}>{`state:${info.resvState}`}</Text>;
    }
  };

  return (
    <View style={[rowStyles.row, styles.row]} testID="reservation-row">
      <LetterAvatar familyName={name.charAt(0)} widthAndHeight={34} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.sub}>{present(info.phone) ? `电话号码：${info.phone}` : ''}</Text>
        {isLessonResv ? <Text style={styles.sub}>{lessonText(info)}</Text> : null}
      </View>
      <View style={styles.right}>{rightSide()}</View>
    </View>
  );
});

/**
 * `flex: 1` on the texts takes the spare width and pushes the right side to the edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: Sizes.textName, color: Colors.text },
  sub: { fontSize: Sizes.textNote, color: Colors.textMuted, marginTop: 4 },
  right: { marginLeft: 10, alignItems: 'flex-end', justifyContent: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  attend: { marginLeft: 15 },
  pending: { alignItems: 'center' },
  stateText: { fontSize: Sizes.textNote, color: Colors.textMuted, marginBottom: 2 },
  unknownState: { fontSize: 11, color: Colors.red },
});
