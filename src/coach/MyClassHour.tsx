/*
 * Shows the number of lessons and the fee for a chosen period above a paged list of those lessons.
 * A tap on a pill resolves to a period, which is stored in a ref and handed to the list hook's
 * refresh; the reply then fills both the totals and the rows. The month pill goes through a picker
 * first, and the load waits until that picker is confirmed or cancelled. The label of the lit pill
 * and the period loaded are held separately, so they have to be changed together, which _select
 * does.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import { closePage } from '../base/closePage';
import { ApiService } from '../net/ApiService';
import { ScreenToast } from '../platform/toast';
import type { ApiResponse } from '../net/ApiResponse';
import type { ClassHourEntry, ClassHourReply } from '../net/types/classHour';
import { RefreshFlatList } from '../platform/refresh';
import { BackButton } from '../customview/BackButton';
import { CommonStyles } from '../customview/CommonStyles';
import { EmptyView } from '../customview/EmptyView';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';
import { moment } from '../util/momentLocale';
import headerBackground from '../../res/image/bg_class_hour.png';
import arrowSelected from '../../res/image/icon_month_arrow_sel.png';
import arrowPlain from '../../res/image/icon_month_arrow.png';
import { ClassHourRow } from './ClassHourRow';
import { LoadMoreFooter } from '../customview/LoadMoreFooter';
import { SHORT_PERIODS, countOf, monthPeriod, periodOf, readClassHourPage, yuanText, type Period } from './classHourRules';
import { useCoachList } from './useCoachList';
import { YearMonthPicker } from './YearMonthPicker';

const SELECTED_TEXT = Colors.periodSelected;

/** The coach's class hours and fees of one period, above the paged lessons counted. */
export function MyClassHour() {
  // Holds the label of the lit pill, either a short period or a month such as "2024.05". Its first
  // value has to agree with the first value of the period ref below, since the first load reads
  // the ref and not this label.
  const [selectedItem, setSelectedItem] = useState('今日');
  // This is the text on the month pill, which stays as it is while a short period is selected. The
  // initializer is a function so that the current month is worked out once, on mount.
  const [selectedDate, setSelectedDate] = useState(() => moment().format('YYYY.MM'));
  // A ref is used because _select changes the period and reloads in the same call; a state value
  // would still be the old one there. The non-null assertion relies on periodOf knowing "今日".
  const period = useRef<Period>(periodOf('今日')!);
  const [classNum, setClassNum] = useState<number>(0);
  // The type is a union because the fee starts as the number 0 and is later replaced by whatever
  // yuanText returns.
  const [classFee, setClassFee] = useState<string | number>(0);
  const [isShowDialog, setIsShowDialog] = useState(false);
  // Counts the openings of the month picker and serves as its React key.
  const [pickerKey, setPickerKey] = useState(0);

  // The hook owns the rows, the paging and the footer state; this screen adds only the request,
  // the reader of a page and the two totals.
  const list = useCoachList<ClassHourEntry, Period, ApiResponse<ClassHourReply>>({
    fetch: (p, page, done) => ApiService.privateAttendance(p.startDate, p.endDate, page, done),
    read: readClassHourPage,
    // Both totals are taken from one reply, so the count and the fee shown belong to the same
    // period.
    onFirstPage: (reply) => {
      setClassNum(countOf(reply.classNum));
      setClassFee(yuanText(reply.classFee));
    },
  });
  // Taking refresh out of the list object lets the callback below depend on the function alone,
  // not on an object that may differ between renders.
  const { refresh } = list;

  // Used for the first load, for pull-to-refresh and after a period change. It takes no argument
  // and reads the ref, so it reloads whatever period was stored last.
  const _refreshHeaderData = useCallback(() => {
    Logger.log(`startDate: ${period.current.startDate} endDate: ${period.current.endDate}`);
    refresh(period.current);
  }, [refresh]);

  // Loads once after mounting, and again whenever refresh changes identity. The hook therefore has
  // to keep refresh stable, or a load that redraws the screen would start the next one.
  useEffect(() => {
    _refreshHeaderData();
  }, [_refreshHeaderData]);

  // The ref has to be written before the reload, because _refreshHeaderData reads it at once. In
  // the other order the new pill would light up over the previous period's lessons.
  const _select = (label: string, p: Period) => {
    period.current = p;
    setSelectedItem(label);
    _refreshHeaderData();
  };

  // Decides by the label alone: a short period gives a Period and loads immediately, while a month
  // label such as "2024.05" is expected to give nothing and so opens the picker.
  const _switchDate = (label: string) => {
    const p = periodOf(label);
    if (p) return _select(label, p);
    // The month pill lights up before a month is confirmed. The period and the list stay as they
    // were until the picker answers.
    setSelectedItem(label);
    // A new key makes React mount a fresh picker, so no choice from an earlier opening is carried
    // over.
    setPickerKey((k) => k + 1);
    setIsShowDialog(true);
  };

  // The same month.label goes to the pill's text and to the selected label. They have to be equal,
  // as the pill is lit by comparing the two strings.
  const _onMonthConfirmed = (yearMonth: string) => {
    const month = monthPeriod(yearMonth);
    setIsShowDialog(false);
    setSelectedDate(month.label);
    _select(month.label, month);
  };

  // Cancelling goes back to "今日" and reloads it, even if another period was shown before the
  // picker opened. The month pill keeps its last confirmed month.
  const _onMonthCancelled = () => {
    setIsShowDialog(false);
    _select('今日', periodOf('今日')!);
  };

  const { state } = list;
  // Draws both kinds of pill. The month pill has the fixed key and testID "month" because its
  // label changes with the chosen month, and a key made from the label would remount it each time.
  const renderPill = (label: string, isMonth = false) => {
    const selected = selectedItem === label;
    return (
      <TouchableOpacity
        key={isMonth ? 'month' : label}
        testID={isMonth ? 'period-month' : `period-${label}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.pill, isMonth ? styles.monthPill : null, selected ? styles.pillSelected : null]}
        onPress={() => _switchDate(label)}
      >
        <Text style={[styles.pillText, selected ? styles.pillTextSelected : null]}>{label}</Text>
        {isMonth ? <Image source={selected ? arrowSelected : arrowPlain} style={styles.pillArrow} /> : null}
      </TouchableOpacity>
    );
  };

  // During a refresh the spinner takes the list's place, which is why the list itself can have
  // refreshing fixed at false. The dim layer and the picker come after the panel so that they are
  // drawn over it.
  return (
    <View style={styles.page} testID="screen-MyClassHour">
      <Image source={headerBackground} style={styles.background} />
      <View style={[styles.titleLine, { marginTop: ScaleUtil.isIphoneX() ? 44 : 20 }]}>
        <BackButton onBackPress={closePage} />
        <Text style={styles.title}>我的课时</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.pills}>
        {SHORT_PERIODS.map((label) => renderPill(label))}
        {renderPill(selectedDate, true)}
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureValue} testID="class-num">
            {classNum}
            <Text style={styles.figureUnit}>节</Text>
          </Text>
          <Text style={styles.figureCaption}>课时</Text>
        </View>
        <View style={styles.figureSplit} />
        <View style={styles.figure}>
          <Text style={styles.figureValue} testID="class-fee">
            {classFee}
            <Text style={styles.figureUnit}>元</Text>
          </Text>
          <Text style={styles.figureCaption}>课时费</Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>课时明细</Text>
        <View style={CommonStyles.divider} />
        {state.isRefreshing ? (
          <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="list-spinner" />
        ) : (
          <RefreshFlatList<ClassHourEntry>
            style={styles.list}
            data={state.rows}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <ClassHourRow data={item} />}
            refreshing={false}
            onRefresh={_refreshHeaderData}
            onEndReached={({ distanceFromEnd }) => list.loadMore(distanceFromEnd)}
            onEndReachedThreshold={0.2}
            ListEmptyComponent={<EmptyView emptyTips="暂无课时明细" />}
            ListFooterComponent={<LoadMoreFooter look="thin" visible={state.isShowFooterComponent} text={state.loadMoreValue} />}
            contentContainerStyle={state.rows.length ? undefined : styles.emptyContent}
          />
        )}
      </View>
      {isShowDialog ? <View style={styles.dim} /> : null}
      {isShowDialog ? (
        <YearMonthPicker
          key={pickerKey}
          visible
          onCancel={_onMonthCancelled}
          onRequestClose={_onMonthCancelled}
          onComfig={_onMonthConfirmed}
        />
      ) : null}
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * The panel starts at 230 while the background picture is 250 high. The 20 units of overlap keep
 * the picture visible behind the panel's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 250, resizeMode: 'cover' },
  titleLine: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(17) },
  side: { width: 40 },
  pills: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  pill: {
    width: 70,
    height: 25,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  monthPill: { width: 100 },
  pillSelected: { backgroundColor: Colors.white },
  pillText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(13) },
  pillTextSelected: { color: SELECTED_TEXT },
  pillArrow: { width: 12, height: 6, marginLeft: 4 },
  figures: { marginTop: 30, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(30), fontWeight: 'bold' },
  figureUnit: { fontSize: ScaleUtil.getScaleTextSize(14), fontWeight: 'normal' },
  figureCaption: { marginTop: 4, color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(13) },
  figureSplit: { width: 1, height: 30, backgroundColor: Colors.whiteLineFaint },
  panel: {
    position: 'absolute',
    top: 230,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  panelTitle: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: ScaleUtil.getScaleTextSize(16),
    color: Colors.text,
    fontWeight: 'bold',
  },
  list: { flex: 1 },
  spinner: { marginTop: 40 },
  emptyContent: { flexGrow: 1 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.mask },
});
