/*
 * Builds the lesson page out of hooks that each own a part of its state, and renders what they
 * return. The route's params fix the mode at open, and the form hook's result feeds the loads, the
 * pickers and the commit. Row presses go to the pickers, typed text and rule changes go through
 * patchForm, and the bottom bar starts the commit. Creates, deletes and reservation changes mark
 * isNeedRefresh, which _onBack reads to tell the opener whether to reload.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActionButtonBar } from '../customview/ActionButtonBar';
import { CommonButton } from '../customview/CommonButton';
import { CommonStyles } from '../customview/CommonStyles';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { KeyboardFiller } from '../customview/KeyboardFiller';
import { SectionHeader } from '../customview/SectionHeader';
import { TitleBar } from '../customview/TitleBar';
import { showAlert } from '../platform/alert';
import { useRootProps } from '../base/RootPropsContext';
import { useMountParams } from '../base/useMountParams';
import { Colors, Sizes } from '../base/theme';
import moreIcon from '../../res/image/icon_more.png';
import lessonInfoIcon from '../../res/image/icon_lesson_info.png';
import { ArrangeCommitBar } from './ArrangeCommitBar';
import type { ArrangeStackParams } from './arrangeRoutes';
import { parseLaunchInfo } from './HostLaunchInfo';
import { LessonCommit, type CommitMode } from './LessonCommit';
import { LessonEditPopup } from './LessonEditPopup';
import { LessonEditRights } from './LessonEditRights';
import { LessonFormRows } from './LessonFormRows';
import { DATE_KINDS, LessonPicker, PickerKind } from './LessonPicker';
import { LessonResvSection, useLessonResvRoutes } from './LessonResvSection';
import { PickerDrawer } from './PickerDrawer';
import { ResvRulesBlock } from './ResvRulesBlock';
import { useIosKeyboard } from './useIosKeyboard';
import { useLessonCommit } from './useLessonCommit';
import { useLessonForm } from './useLessonForm';
import { useLessonLoads } from './useLessonLoads';
import { useLessonMenu } from './useLessonMenu';
import { useLessonPickers } from './useLessonPickers';

/**
 * Measured once when the module loads; a window 375 wide makes the add button 345.
 */
const W = Dimensions.get('window').width;

/** Create a lesson or a batch, or view, edit, delete and stop reservations of one lesson. */
export function ArrangeLessonScreen() {
  const navigation = useNavigation<StackNavigationProp<ArrangeStackParams>>();
  const { params } = useRoute<RouteProp<ArrangeStackParams, 'ArrangeLesson'>>();
  const rootProps = useRootProps();
  // Fixed at open.
  const [fixed] = useState(() => ({
    isDetail: params.isDetail === true,
    isBatch: params.isBatch === true,
    isOperation: params.isOperation === true,
    lessonType: parseLaunchInfo(rootProps.info).lessonType,
    isArrangeLessonNew: rootProps.isArrangeLessonNew === true,
  }));
  const { isDetail, isBatch, isOperation, lessonType, isArrangeLessonNew } = fixed;
  // isDetail wins over isBatch: a route with both set commits as 'edit'.
  const mode: CommitMode = isDetail ? 'edit' : isBatch ? 'batch' : 'single';

  // The form comes first because the loads and the pickers both take formState; the loads come
  // before the pickers because these need the venue's maxCoachNum.
  const formState = useLessonForm(lessonType, isDetail, params.initParams);
  const { form, patchForm, isEditable } = formState;
  const loads = useLessonLoads(params, isDetail, lessonType, formState);
  const { lesson, venue } = loads;
  const pickers = useLessonPickers(formState, { lessonType, isBatch, maxCoachNum: venue.maxCoachNum });
  const scrollRef = useRef<ScrollView>(null);
  // The callback jumps the form to 360 on a detail page and to 240 on a create page, without
  // animation; lesson type '4' stays where it is.
  const isKeyBoardShow = useIosKeyboard(() => {
    if (lessonType !== '4') scrollRef.current?.scrollTo({ y: isDetail ? 360 : 240, animated: false });
  });

  // The opener's hook and the saved flag are read when leaving, from wherever the leaving starts.
  const isNeedRefresh = useRef(false);
  // useRef takes its argument on the first render only, so this stays the callback the screen was
  // opened with, even when the params change later.
  const callbackRef = useRef(params.callback);
  const isSavedRef = useRef(formState.isSaved);
  // Renewed on each render, so _onBack, which does not list isSaved among its dependencies, still
  // reads the current value.
  isSavedRef.current = formState.isSaved;
  const _onBack = useCallback(() => {
    // A marked change asks for a refresh in either mode. Without one, a detail page still calls
    // back with the saved flag, which may be false, and a create page leaves without calling back.
    if (isNeedRefresh.current) callbackRef.current?.({ needRefresh: true });
    else if (isDetail) callbackRef.current?.({ needRefresh: isSavedRef.current });
    navigation.goBack();
  }, [isDetail, navigation]);

  // TitleBar draws this page's header, so the navigator's own is hidden, in a layout effect to
  // have it gone before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The title bar and the success alert run this same _onBack, so those exits also report to the
  // opener before going back.
  useMountParams({ handleLeft: _onBack });

  // The mark is set before the alert opens because the alert's button runs _onBack, which reads
  // it. With cancelable false the alert asks to be closed by that button alone; otherwise the user
  // could stay on the form of a lesson that has just been created or deleted.
  const _onCommitSuccess = (message: string) => {
    isNeedRefresh.current = true;
    showAlert('提交成功', message, [{ text: '确定', onPress: _onBack }], { cancelable: false });
  };

  const menu = useLessonMenu({
    lesson,
    lessonId: params.lessonId,
    isOperation,
    lessonType,
    onEdit: formState.startEditing,
    onDeleted: () => _onCommitSuccess('课程删除成功'),
    // Stopping reservations does not leave the page: it turns off canStopResv, which the popup
    // receives, and shows no success alert from here.
    onStopped: () => loads.setCanStopResv(false),
  });

  // The hook gets two endings: onCreated shows the alert and then leaves, onUpdated runs keepSaved
  // and does not leave from here. The lesson id is the route's until a lesson has been loaded.
  const _onCommit = useLessonCommit(form, {
    mode,
    lessonType,
    selectCoachTag: venue.selectCoachTag,
    lessonId: lesson?.lessonId ?? params.lessonId,
    onCreated: _onCommitSuccess,
    onUpdated: formState.keepSaved,
  });

  const resvRoutes = useLessonResvRoutes({
    lessonInfo: params.lessonInfo,
    lessonType,
    resvList: loads.resvList,
    signedList: loads.signedList,
    // The mark is set before the reload starts, so the opener is told to refresh whether or not
    // the reload succeeds.
    onResvChanged: () => {
      isNeedRefresh.current = true;
      loads.loadLesson();
    },
  });

  // isShowDialog opens the picker drawer and also takes the bottom bar away, so the bar cannot
  // commit the form while a choice is open. chooseAction sets the drawer's height, 200 for the
  // date kinds and 280 for the rest.
  const { drawer } = pickers;
  // On a create page isDetail is false, so isView is false whatever isEditable says, and the
  // add-reservation button cannot appear. On a detail page the button goes away while the lesson
  // is being edited.
  const isView = isDetail && !isEditable;
  const showAddResv = isView && LessonEditRights.showsAddResv(isOperation, isArrangeLessonNew, loads.resvRequired);

  return (
    <View style={styles.page} testID="screen-ArrangeLesson">
      <TitleBar
        title={params.headerTitle}
        isShowMenu={isDetail && formState.isShowMenu}
        menu={<Image source={moreIcon} style={styles.menuIcon} testID="lesson-menu-icon" />}
        onMenuClick={menu.onMenuClick}
        onNavigationClickListener={_onBack}
      />
      {isDetail ? (
        <LessonResvSection
          resvCount={loads.resvList.length}
          signedCount={loads.signedList.length}
          onResvCount={resvRoutes.openReservations}
          onSignedCount={resvRoutes.openSignedIn}
        />
      ) : null}
      <SectionHeader icon={lessonInfoIcon} title="课程信息" />
      <ScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <LessonFormRows
          form={form}
          lessonType={lessonType}
          isBatch={isBatch}
          isEditable={isEditable}
          needPlan={venue.needPlan}
          showCoachRow={LessonCommit.showsCoachRow(lessonType, venue.selectCoachTag)}
          inputKey={formState.inputKey}
          onOpenPicker={pickers.onOpenPicker}
          onChangeCapacity={(text) => patchForm({ typedCapacity: text })}
          onChangeRemark={(text) => patchForm({ typedRemark: text })}
        />
        <View style={CommonStyles.divider} />
        {form.resvTag === 1 ? (
          <ResvRulesBlock
            isEditable={isEditable}
            selfResv={form.selfResv}
            resvEndTag={form.resvEndTag}
            resvEnd={form.resvEnd}
            leastResvNumTag={form.leastResvNumTag}
            leastResvNum={form.leastResvNum}
            onChange={patchForm}
          />
        ) : null}
        <KeyboardFiller isKeyBoardShow={isKeyBoardShow} />
      </ScrollView>
      <View style={CommonStyles.divider} />
      {showAddResv ? (
        <CommonButton
          btnName="新增预约"
          btnStyle={styles.addResv}
          textStyle={styles.addResvText}
          layoutStyle={styles.addResvLayout}
          onPress={resvRoutes.addReservations}
        />
      ) : null}
      {drawer.isShowDialog ? null : isDetail ? (
        <ActionButtonBar
          isEditable={isEditable}
          leftText="取消"
          rightText="保存"
          onClickCancel={formState.cancelEditing}
          onSave={_onCommit}
        />
      ) : (
        <ArrangeCommitBar leftInfoText="课程总计：" classNum={LessonCommit.classNum(form, mode)} onCommit={_onCommit} />
      )}
      <LessonEditPopup
        isShowPopup={menu.isShowPopup}
        canStopResv={loads.canStopResv}
        onEditLesson={menu.onEditLesson}
        onDeleteLesson={() => menu.onAskConfirm(PickerKind.deleteLesson)}
        onStopResv={() => menu.onAskConfirm(PickerKind.stopResv)}
        onHide={menu.hidePopup}
      />
      <ConfirmDialog
        visible={menu.isShowWaringDialog}
        title={menu.confirmTitle}
        onCancel={menu.hideConfirm}
        onPress={menu.onConfirm}
      />
      <PickerDrawer
        visible={drawer.isShowDialog}
        contentHeight={DATE_KINDS.includes(drawer.chooseAction) ? 200 : 280}
        isLoading={drawer.isLoading}
        emptyTip={drawer.emptyTip}
        items={pickers.items}
        labelOf={pickers.labelOf}
        multi={LessonPicker.showsCheckRows(drawer.chooseAction)}
        wheelDate={drawer.wheelDate}
        onDateChange={pickers.onDateChange}
        onItemCheck={pickers.onItemCheck}
        onChooseCancel={pickers.onChooseCancel}
        onChooseSure={pickers.onChooseSure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  menuIcon: { width: 20, height: 20, resizeMode: 'contain' },
  scroll: { flex: 1, backgroundColor: Colors.white },
  addResvLayout: { backgroundColor: Colors.white, paddingVertical: 8, alignItems: 'center' },
  addResv: { width: W - 30, height: 44, borderRadius: Sizes.radius, backgroundColor: Colors.primary },
  addResvText: { color: Colors.white, fontSize: Sizes.textLarge },
});
