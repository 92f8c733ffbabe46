import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ApiService } from '../net/ApiService';
import { isIOS } from '../platform';
import { showToast, ToastView } from '../platform/toast';
import { AppConfig } from '../base/AppConfig';
import { useRootProps } from '../base/RootPropsContext';
import { useWriteGuard } from '../base/useWriteGuard';
import { BackButton } from '../customview/BackButton';
import { BlockingModal } from '../customview/BlockingModal';
import { CalendarSheet } from '../customview/CalendarSheet';
import { CheckRow } from '../customview/CheckRow';
import { ChoiceRow } from '../customview/ChoiceRow';
import { CommonStyles } from '../customview/CommonStyles';
import { LoadingOverlay } from '../customview/LoadingOverlay';
import { PickerActionBar } from '../customview/PickerActionBar';
import { RadioRow } from '../customview/RadioRow';
import { SectionHeader } from '../customview/SectionHeader';
import { ScaleUtil } from '../util/ScaleUtil';
import { parseLaunchInfo } from './HostLaunchInfo';
import type { ArrangeStackParams } from './arrangeRoutes';
import {
  COPY_TAGS,
  buildCopyLessonArgs,
  checkCopyForm,
  confirmCoaches,
  isShowCopyTag,
  markChosenCoaches,
  rangeOfDays,
  rangeText,
  type CalendarDay,
  type CopyCoach,
  type CopyTag,
  type DayRange,
} from './copyLessonRules';
import { Colors } from '../base/theme';

const SHEET_LIST_HEIGHT = 280;
const RETURN_DELAY_MS = 1000;

/** Copies the lessons of a date range to a range of the same length starting on a chosen day. */
export function CopyLessonTable() {
  const navigation = useNavigation<StackNavigationProp<ArrangeStackParams>>();
  const { params } = useRoute<RouteProp<ArrangeStackParams, 'CopyLessonTable'>>();
  const rootProps = useRootProps<{ info?: unknown; isArrangeLessonNew?: unknown }>();
  const [{ lessonType }] = useState(() => parseLaunchInfo(rootProps.info));
  const isArrangeLessonNew = rootProps.isArrangeLessonNew === true;
  const [showCopyTag] = useState(() => isShowCopyTag(lessonType, isArrangeLessonNew));

  const [source, setSource] = useState<DayRange>();
  const [target, setTarget] = useState<DayRange>();
  const [copyTag, setCopyTag] = useState('');
  const [copyTagString, setCopyTagString] = useState<string>();
  const [copyTagList, setCopyTagList] = useState<CopyTag[]>(() => COPY_TAGS.map((t) => ({ ...t, isCheck: false })));
  const [coachListSource, setCoachListSource] = useState<CopyCoach[]>([]);
  const [chooseCoachs, setChooseCoachs] = useState<(string | number)[]>([]);
  const [coachString, setCoachString] = useState<string>();
  const [calendarIndex, setCalendarIndex] = useState(0);
  const [isShowCalendar, setIsShowCalendar] = useState(false);
  const [chooseAction, setChooseAction] = useState<1 | 2>(1);
  const [isShowDialog, setIsShowDialog] = useState(false);

  const mounted = useRef(true);
  const copyGuard = useWriteGuard();
  // Set between a successful copy and the delayed return.
  const pendingReturn = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestParams = useRef(params);
  latestParams.current = params;

  useEffect(() => {
    mounted.current = true;
    ApiService.getCoachList('0', (reply) => {
      if (!mounted.current || reply.error !== 0 || !Array.isArray(reply.coachList)) return;
      setCoachListSource(reply.coachList.map((c) => ({ ...c, isCheck: false })));
    });
    return () => {
      mounted.current = false;
      // Leaving before the delayed return: no going back from a screen already gone, but the
      // timetable still learns that the copy changed it.
      if (pendingReturn.current) {
        clearTimeout(pendingReturn.current);
        pendingReturn.current = null;
        latestParams.current.callback?.({ needRefresh: true });
      }
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '复制课表',
      headerLeft: () => <BackButton onBackPress={() => latestParams.current.handleLeft?.()} />,
    });
    navigation.setParams({ handleLeft: () => navigation.goBack() });
  }, [navigation]);

  const _onPressChooseCourseService = (index: 0 | 1) => {
    setCalendarIndex(index);
    setIsShowCalendar(true);
  };

  const _selectedCommit = useCallback((dates: CalendarDay[] | null | undefined, index: number | undefined) => {
    const range = rangeOfDays(dates);
    if (range) {
      if (index === 1) setTarget(range);
      else setSource(range);
    }
    setIsShowCalendar(false);
  }, []);

  const _onCalendarCancel = useCallback(() => setIsShowCalendar(false), []);

  const _onPressChooseCopyType = () => {
    setChooseAction(1);
    setIsShowDialog(true);
  };

  const _onCopyTagItemSelect = (item: CopyTag) => {
    setCopyTagList((list) => list.map((t) => ({ ...t, isCheck: t.tag === item.tag })));
    setIsShowDialog(false);
    setCopyTag(String(item.tag));
    setCopyTagString(item.tagName);
  };

  const _onPressChooseCourseCoach = () => {
    setChooseAction(2);
    setCoachListSource((list) => markChosenCoaches(list, chooseCoachs));
    setIsShowDialog(true);
  };

  // The row has flipped the coach's own mark; redraw the list with it.
  const _onCoachItemCheck = () => setCoachListSource((list) => [...list]);

  const _onChooseSure = () => {
    if (chooseAction === 2) {
      const confirmed = confirmCoaches(coachListSource);
      setChooseCoachs(confirmed.chooseCoachs);
      setCoachString(confirmed.coachString);
    }
    setIsShowDialog(false);
  };

  const _onChooseCancel = () => setIsShowDialog(false);

  const _onCommit = () => {
    if (copyGuard.busy || pendingReturn.current) return;
    const form = { source, target, copyTag, chooseCoachs };
    const message = checkCopyForm(form, showCopyTag, AppConfig.coachId);
    if (message || !form.source || !form.target) {
      showToast(message ?? '');
      return;
    }
    const args = buildCopyLessonArgs({ ...form, source: form.source, target: form.target }, params, lessonType);
    // The overlay shows while the copy is out, until it has ended however it ended.
    copyGuard.run(() =>
      ApiService.copyLesson(
        args.copyStartDate,
        args.copyEndDate,
        args.insertStartDate,
        args.serviceId,
        args.placeId,
        args.lessonType,
        args.coachIds,
        isArrangeLessonNew,
        (reply) => {
          if (!mounted.current) {
            if (reply.error === 0) latestParams.current.callback?.({ needRefresh: true });
            return;
          }
          if (reply.error === 0) {
            showToast('复制课表成功');
            pendingReturn.current = setTimeout(() => {
              pendingReturn.current = null;
              latestParams.current.callback?.({ needRefresh: true });
              navigation.goBack();
            }, RETURN_DELAY_MS);
          } else {
            showToast(reply.message);
          }
        },
      ),
    );
  };

  return (
    <View style={styles.page} testID="screen-CopyLessonTable">
      <ScrollView style={styles.form} bounces={false}>
        <SectionHeader title="课程信息" />
        <ChoiceRow
          title="复制时间"
          hintText="    请选择复制日期(必选)"
          content={rangeText(source)}
          onPress={() => _onPressChooseCourseService(0)}
        />
        <ChoiceRow
          title="复制至"
          hintText="    请选择对应日期(必选)"
          content={target ? `    ${rangeText(target)}` : undefined}
          onPress={() => _onPressChooseCourseService(1)}
        />
        {showCopyTag ? (
          <ChoiceRow
            title="复制范围"
            hintText="    请选择复制范围(必选)"
            content={copyTagString}
            onPress={_onPressChooseCopyType}
          />
        ) : null}
        {copyTag === '1' ? (
          <ChoiceRow
            title="任课教练"
            hintText="    请选择任课教练(必选)"
            content={coachString}
            onPress={_onPressChooseCourseCoach}
          />
        ) : null}
        <View style={CommonStyles.divider} />
      </ScrollView>
      <TouchableOpacity testID="copy-commit" accessibilityRole="button" style={styles.commit} onPress={_onCommit}>
        <Text style={styles.commitText}>确定</Text>
      </TouchableOpacity>

      <CalendarSheet
        showModal={isShowCalendar}
        calendarIndex={calendarIndex}
        isNeedToJudgeBeforeToday={false}
        selectedDown={_selectedCommit}
        onCancel={_onCalendarCancel}
      />

      <BlockingModal visible={isShowDialog}>
        <View style={styles.sheetMask}>
          <View style={styles.sheet} testID={chooseAction === 1 ? 'copy-tag-sheet' : 'coach-sheet'}>
            <PickerActionBar onChooseCancel={_onChooseCancel} onChooseSure={_onChooseSure} />
            <ScrollView style={styles.sheetList}>
              {chooseAction === 1
                ? copyTagList.map((item) => (
                    <RadioRow key={item.tag} dataSource={item} leftTitle={item.tagName} onItemCheck={_onCopyTagItemSelect} />
                  ))
                : coachListSource.map((item, i) => (
                    <CheckRow
                      key={String(item.coachId ?? i)}
                      dataSource={item}
                      leftTitle={item.coachName}
                      onItemCheck={_onCoachItemCheck}
                    />
                  ))}
            </ScrollView>
          </View>
        </View>
      </BlockingModal>

      <LoadingOverlay isVisible={copyGuard.busy} loadingText="复制中..." />
      {/* iOS shows this screen's messages in the middle of the screen. */}
      {isIOS() ? <ToastView placement="middle" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageLight },
  form: { flex: 1 },
  commit: { height: 50, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  commitText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(17) },
  sheetMask: { flex: 1, backgroundColor: Colors.mask, justifyContent: 'flex-end' },
  sheet: { height: SHEET_LIST_HEIGHT + 40, backgroundColor: Colors.panel },
  sheetList: { height: SHEET_LIST_HEIGHT },
});
