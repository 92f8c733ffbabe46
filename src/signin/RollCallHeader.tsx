/*
 * Shows the head of a roll call page: the lesson's class and time, three student counts and a
 * legend for the tile colours. The top line has two forms, the lesson text with a search icon or a
 * name search bar with a cancel button, and one local flag switches between them. Search text goes
 * straight from the bar to the owner through a callback, so no filtering happens here. The counts
 * and the legend stay in place in both forms.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { CommonStyles } from '../customview/CommonStyles';
import { SearchBar } from '../customview/SearchBar';
import { Colors } from '../base/theme';
import type { TcLesson } from '../net/types/attendance';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import searchIcon from '../../res/image/icon_search_stu.png';
import headBlue from '../../res/image/icon_head_blue.png';
import headWhite from '../../res/image/icon_head_white.png';
import headGreen from '../../res/image/icon_head_green.png';
import { className, SchoolLessonTag } from './SchoolLessonTag';
import { SigninColors } from './signinTheme';

export type RollCallHeaderProps = {
  /**
   * Partial, so the header can be drawn before a lesson is known: each missing field has its own
   * fallback, such as '班级名称' for the class or '-' for a count.
   */
  data: Partial<TcLesson>;
  /**
   * Handed to the search bar as its press handler; the header keeps no copy of the text.
   */
  searchByName: (text: string) => void;
  /**
   * Tells the owner that the search has ended, so it can drop whatever filter it built from
   * searchByName.
   */
  cancelSearch: () => void;
};

/**
 * One entry per tile state: the box colour lies behind the picture. The word doubles as the React
 * key in the list below, so two entries must not share one.
 */
const LEGEND: { box: string; picture: ImageSourcePropType; word: string }[] = [
  { box: Colors.white, picture: headBlue, word: '未签到' },
  { box: Colors.primary, picture: headWhite, word: '选中' },
  { box: Colors.white, picture: headGreen, word: '已签到' },
  { box: SigninColors.signed, picture: headWhite, word: '签到选中' },
];

/**
 * Tests for undefined and null instead of falsiness, so that a real zero is kept: 0 gives "0",
 * while a missing count gives "-".
 */
const count = (value: unknown) => (value === undefined || value === null ? '-' : String(value));

/** The lesson of the roll call, its counts and the tile legend; the search icon opens a name search. */
export function RollCallHeader({ data, searchByName, cancelSearch }: RollCallHeaderProps) {
  // Held here and not by the owner, who hears nothing when the bar opens and is told through
  // cancelSearch when it closes.
  const [isShowSearchBar, setIsShowSearchBar] = useState(false);
  // Both ends are needed: with a start but no end, the whole placeholder range is shown and not
  // half of a real one. String() turns the values into the text form that is passed to the
  // formatter.
  const time =
    data.startTime && data.endTime
      ? `${DateUtil.formatTime(String(data.startTime))}-${DateUtil.formatTime(String(data.endTime))}`
      : '00:00-12:00';

  return (
    <View style={styles.header} testID="roll-call-header">
      {isShowSearchBar ? (
        <View style={styles.searchLine}>
          <SearchBar searchPlaceholder="请输入学员姓名" searchBarStyle={styles.searchBar} onPress={searchByName} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => {
              // Swaps the lesson line back in, which unmounts the search bar; the next opening
              // mounts a new one.
              setIsShowSearchBar(false);
              cancelSearch();
            }}
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.lessonLine}>
          <View style={styles.lessonTexts}>
            <View style={styles.nameRow}>
              <Text style={CommonStyles.regularText} testID="roll-call-class">
                {className(data) ?? '班级名称'}
              </Text>
              <SchoolLessonTag lesson={data} />
            </View>
            <Text style={styles.time}>上课时间：{time}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="搜索学员"
            style={styles.searchTouch}
            onPress={() => setIsShowSearchBar(true)}
          >
            <Image source={searchIcon} style={styles.searchIcon} />
          </TouchableOpacity>
        </View>
      )}
      <View style={CommonStyles.divider} />
      <View style={styles.counts} testID="roll-call-counts">
        <Text style={styles.count}>应到：{count(data.yingdaoNum)}</Text>
        <Text style={styles.count}>签到：{count(data.signedNum)}</Text>
        <Text style={styles.count}>请假：{count(data.leaveNum)}</Text>
      </View>
      <View style={CommonStyles.divider} />
      <View style={styles.legend}>
        {LEGEND.map((item) => (
          <View key={item.word} style={styles.legendItem}>
            <View style={[styles.legendBox, { backgroundColor: item.box }]}>
              <Image source={item.picture} style={styles.legendPicture} />
            </View>
            <Text style={styles.legendWord}>{item.word}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The search line and its cancel button share the height 75, so the button can be touched over the
 * full height of the line; change the two together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  lessonLine: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 12 },
  lessonTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  time: { marginTop: 6, color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(13) },
  searchTouch: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 20, height: 20 },
  searchLine: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: Colors.page,
  },
  searchBar: { flex: 1 },
  cancel: { paddingHorizontal: 15, height: 75, justifyContent: 'center' },
  cancelText: { color: Colors.primary, fontSize: ScaleUtil.getScaleTextSize(15) },
  counts: { flexDirection: 'row', justifyContent: 'space-around', height: 36, alignItems: 'center' },
  count: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(14) },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    height: 32,
    alignItems: 'center',
    backgroundColor: Colors.page,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendBox: {
    width: 15,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SigninColors.line,
  },
  legendPicture: { width: 9, height: 9 },
  legendWord: { marginLeft: 4, color: SigninColors.legend, fontSize: ScaleUtil.getScaleTextSize(12) },
});
