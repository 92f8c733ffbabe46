/*
 * Draws the roll call, while `useRollCall` holds its state and handlers. The hook's `isMainView`
 * chooses between the student grid and the lesson cards, and its `confirm` and `isShowTipModal`
 * open the two dialogs. The header icon lies outside the screen's component, so it reaches the
 * screen through a function in the route's params. A press on a student, card or button goes back
 * to the hook, whose new state redraws the view.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EmptyView } from '../customview/EmptyView';
import { Colors } from '../base/theme';
import { ScreenToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import kebiao from '../../res/image/icon_kebiao.png';
import { OptionConfirmDialog } from './OptionConfirmDialog';
import { RollCallActionBar } from './RollCallActionBar';
import { RollCallHeader } from './RollCallHeader';
import { RollCallLessonCard } from './RollCallLessonCard';
import { StudentGrid } from './StudentGrid';
import { SigninColors } from './signinTheme';
import { useRollCall } from './useRollCall';

/**
 * Both the params and the function are optional, because the route can exist before the screen has
 * set them.
 */
type RollCallParamList = { AttendanceByCall: { handleRightAdd?: () => void } | undefined };

/** The header icon: it acts through the route's `handleRightAdd`, once the screen has set it. */
function LessonSwitchIcon() {
  // Within a header, `useRoute` gives the route of the screen that the header belongs to. Until
  // `handleRightAdd` is there, the optional calls make a press do nothing.
  const route = useRoute<RouteProp<RollCallParamList, 'AttendanceByCall'>>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="切换课程"
      testID="roll-call-switch"
      style={styles.headerIcon}
      onPress={() => route.params?.handleRightAdd?.()}
    >
      <Image source={kebiao} style={styles.kebiao} />
    </TouchableOpacity>
  );
}

/** The roll call's header, given with its route so that the first screen is drawn with it. */
export const attendanceByCallHeader: StackNavigationOptions = { title: '上课签到', headerRight: () => <LessonSwitchIcon /> };

/** Roll call of a whole lesson: the student grid with batch marks, or the choice of another lesson. */
export function AttendanceByCall() {
  // Called once here and passed down in parts, so grid, bar and dialogs work on the same
  // selection.
  const roll = useRollCall();

  // Called as a plain function, not rendered as a component: it is a new function on each render,
  // and as a component type it would remount the grid every time. The list's length matters only
  // outside the main view. A card's key falls back to its index when `lessonId` is null or
  // undefined, so the third such card gets "2", while an id of 0 is kept.
  const _renderMainView = () =>
    roll.isMainView ? (
      <View style={styles.page}>
        <RollCallHeader data={roll.lessonInfo} searchByName={roll.searchByName} cancelSearch={roll.cancelSearch} />
        <View style={styles.grid}>
          <StudentGrid dataSource={roll.dataSource} selected={roll.selection.entries} onSelect={roll._onSelectStudentItem} />
        </View>
        <View style={styles.bar}>
          <RollCallActionBar state={roll.selection.state} onPress={roll._onShowModal} />
        </View>
      </View>
    ) : roll.lessonList.length === 0 ? (
      <EmptyView emptyTips="暂无课程" />
    ) : (
      <ScrollView contentContainerStyle={styles.cards} testID="roll-call-lessons">
        {roll.lessonList.map((lesson, index) => (
          <RollCallLessonCard key={String(lesson.lessonId ?? index)} data={lesson} onPress={() => roll._onPressLesson(lesson)} />
        ))}
      </ScrollView>
    );

  // The mask follows the main view so that it is painted over it. With `confirm` null the first
  // dialog is hidden and its texts are undefined; an empty `otherOptionTitle` also turns the extra
  // option off. In the tip dialog, cancel means "不再提醒", so it has a handler of its own.
  return (
    <View style={styles.page} testID="screen-AttendanceByCall">
      {_renderMainView()}
      {roll.isRefreshing ? (
        <View style={styles.mask} testID="roll-call-mask">
          <View style={styles.loadingBox}>
            <ActivityIndicator size="large" color={Colors.textMuted} />
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        </View>
      ) : null}
      <OptionConfirmDialog
        testID="roll-call-confirm"
        visible={roll.confirm !== null}
        title={roll.confirm?.title}
        otherOption={Boolean(roll.confirm?.otherOptionTitle)}
        otherOptionTitle={roll.confirm?.otherOptionTitle}
        onCancel={roll._onCancelConfirm}
        onPress={roll._onConfirm}
      />
      <OptionConfirmDialog
        testID="sign-tip"
        visible={roll.isShowTipModal}
        title="签到成功后，学员将收到短信提醒，请如实签到！"
        cancelText="不再提醒"
        sureText="知道了"
        onCancel={roll._onTipNeverAgain}
        onPress={roll._onTipSeen}
      />
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * `bar` is out of the flow, so `grid` keeps the whole height below the header and runs on beneath
 * the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  grid: { flex: 1, backgroundColor: Colors.white },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cards: { paddingBottom: 10 },
  headerIcon: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  kebiao: { width: 20, height: 20 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ScaleUtil.deviceWidth(),
    height: ScaleUtil.deviceHeight(),
    backgroundColor: SigninColors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: {
    width: 200,
    height: 80,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: 6, color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(14) },
});
