/*
 * Renders the copy form and its two pickers, while useCopyLessonForm holds the choices and the
 * handlers. A date row opens the calendar, and the range and coach rows open a bottom sheet; each
 * result returns to the hook, which supplies the text the rows show. The commit button calls the
 * hook's _onCommit, and the overlay covers the screen while copying is true. This component itself
 * adds the values fixed at open, the header and the way back.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScreenToast } from '../platform/toast';
import { useRootProps } from '../base/RootPropsContext';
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
import { isShowCopyTag, rangeText } from './copyLessonRules';
import { useCopyLessonForm } from './useCopyLessonForm';
import { Colors } from '../base/theme';

/**
 * The sheet around the list is 40 taller, 320 in all, which leaves room for the action bar on top.
 */
const SHEET_LIST_HEIGHT = 280;

/** Copies the lessons of a date range to a range of the same length starting on a chosen day. */
export function CopyLessonTable() {
  const navigation = useNavigation<StackNavigationProp<ArrangeStackParams>>();
  const { params } = useRoute<RouteProp<ArrangeStackParams, 'CopyLessonTable'>>();
  const rootProps = useRootProps<{ info?: unknown; isArrangeLessonNew?: unknown }>();
  // The initialiser function runs on the first render only, so the launch info is parsed once and
  // the lesson type stays fixed while the screen is open.
  const [{ lessonType }] = useState(() => parseLaunchInfo(rootProps.info));
  // Only the boolean true counts; 'true' or 1 from the host gives false.
  const isArrangeLessonNew = rootProps.isArrangeLessonNew === true;
  // Settles at open whether the copy-range row is drawn, and goes to the hook as well, so the
  // form's logic and the screen work from the same answer.
  const [showCopyTag] = useState(() => isShowCopyTag(lessonType, isArrangeLessonNew));

  // Going back is passed in as a plain function, so the hook can close the screen after a
  // successful copy without holding the navigation object.
  const copy = useCopyLessonForm(params, { lessonType, isArrangeLessonNew, showCopyTag }, () => navigation.goBack());
  // copyTag decides whether the coach row is drawn: it appears for the text '1' and for no other
  // value, a number 1 included.
  const { latestParams, source, target, copyTag, copyTagString, copyTagList, coachListSource, coachString } = copy;
  // calendarIndex goes to the one calendar that serves both date rows, which open it with 0 for
  // the days to copy and 1 for the day to copy to. In the same way one sheet serves two lists:
  // chooseAction 1 shows the copy ranges as radio rows, and any other value shows the coaches as
  // check rows.
  const { calendarIndex, isShowCalendar, chooseAction, isShowDialog } = copy;
  const { _onPressChooseCourseService, _selectedCommit, _onCalendarCancel, _onPressChooseCopyType } = copy;
  const { _onCopyTagItemSelect, _onPressChooseCourseCoach, _onCoachItemCheck, _onChooseSure, _onChooseCancel, _onCommit } = copy;

  // A layout effect sets the header before the first paint, so no default title flashes up. The
  // params are not among the dependencies, so the setParams call inside does not start the effect
  // again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '复制课表',
      // handleLeft is looked up when the button is pressed, not when the header is built. The
      // button therefore finds the function stored just below, and a press before that does
      // nothing.
      headerLeft: () => <BackButton onBackPress={() => latestParams.current.handleLeft?.()} />,
    });
    // setParams merges into the existing params, so serviceId, placeId and the opener's callback
    // stay in place.
    navigation.setParams({ handleLeft: () => navigation.goBack() });
  }, [navigation, latestParams]);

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

      <LoadingOverlay isVisible={copy.copying} loadingText="复制中..." />
      {/* iOS shows this screen's messages in the middle of the screen. */}
      <ScreenToast placement="middle" />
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
