import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActionButtonBar } from '../customview/ActionButtonBar';
import { ChoiceRow } from '../customview/ChoiceRow';
import { CommonButton } from '../customview/CommonButton';
import { CommonStyles } from '../customview/CommonStyles';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { KeyboardFiller } from '../customview/KeyboardFiller';
import { SectionHeader } from '../customview/SectionHeader';
import { TitleBar } from '../customview/TitleBar';
import type { ApiResponse, NoPayload } from '../net/ApiResponse';
import { ApiService } from '../net/ApiService';
import { isIOS } from '../platform';
import { showAlert } from '../platform/alert';
import { openDateDialog } from '../platform/datePicker';
import { showToast } from '../platform/toast';
import { AppConfig } from '../base/AppConfig';
import { useRootProps } from '../base/RootPropsContext';
import { useMountParams } from '../base/useMountParams';
import { DateUtil } from '../util/DateUtil';
import { Logger } from '../util/Logger';
import moreIcon from '../../res/image/icon_more.png';
import lessonInfoIcon from '../../res/image/icon_lesson_info.png';
import resvInfoIcon from '../../res/image/icon_resv_info.png';
import signInfoIcon from '../../res/image/icon_sign_info.png';
import type { AttendanceEntry } from '../net/types/attendance';
import type { LessonRecord } from '../net/types/lessons';
import { ArrangeCommitBar } from './ArrangeCommitBar';
import { ArrangeLessonHelper } from './ArrangeLessonHelper';
import { parseLaunchInfo } from './HostLaunchInfo';
import { LessonCommit, type CommitMode } from './LessonCommit';
import { LessonEditPopup } from './LessonEditPopup';
import { LessonEditRights } from './LessonEditRights';
import { LessonFormBuilder, type LessonForm, type LessonFormSnapshot } from './LessonForm';
import { LessonFormRows } from './LessonFormRows';
import {
  DATE_KINDS,
  LIST_PICKERS,
  LessonPicker,
  PickerKind,
  type ChoiceItem,
  type ChoiceLists,
  type FormChange,
} from './LessonPicker';
import type { ReservationEntry } from '../net/types/reservations';
import { PickerDrawer } from './PickerDrawer';
import { requestPickerList } from './lessonListRequests';
import { ResvRulesBlock } from './ResvRulesBlock';
import type { ArrangeStackParams } from './arrangeRoutes';
import { Colors, Sizes } from '../base/theme';

type Drawer = {
  chooseAction: number;
  isShowDialog: boolean;
  isLoading: boolean;
  /** The tip in place of an empty (or failed) list. */
  emptyTip?: string;
  /** iOS: the day the date wheel shows. */
  wheelDate?: Date;
};

type Venue = { needPlan: boolean; selectCoachTag: boolean; maxCoachNum: number };

const VENUE_KEYS = 'course_schedule_need_plan,app_schedule_select_coach_tag,choose_coach_max_num';
const CLOSED: Drawer = { chooseAction: 0, isShowDialog: false, isLoading: false };
const CONFIRM_DELAY_MS = 500;
const W = Dimensions.get('window').width;

const none = (v: unknown) => v === undefined || v === null || v === '';

/** Create a lesson or a batch, or view, edit, delete and stop reservations of one lesson. */
export function ArrangeLessonScreen() {
  const navigation = useNavigation<StackNavigationProp<ArrangeStackParams>>();
  const { params } = useRoute<RouteProp<ArrangeStackParams, 'ArrangeLesson'>>();
  const rootProps = useRootProps();
  const [fixed] = useState(() => ({
    isDetail: params.isDetail === true,
    isBatch: params.isBatch === true,
    isOperation: params.isOperation === true,
    lessonType: parseLaunchInfo(rootProps.info).lessonType,
    isArrangeLessonNew: rootProps.isArrangeLessonNew === true,
  }));
  const { isDetail, isBatch, isOperation, lessonType, isArrangeLessonNew } = fixed;

  const [form, setForm] = useState<LessonForm>(() =>
    LessonFormBuilder.initial(lessonType, isDetail ? undefined : params.initParams),
  );
  const [lists, setLists] = useState<ChoiceLists>(() => LessonPicker.emptyLists(lessonType));
  const [isEditable, setIsEditable] = useState(!isDetail);
  const [isShowMenu, setIsShowMenu] = useState(isDetail);
  const [isShowPopup, setIsShowPopup] = useState(false);
  const [isShowWaringDialog, setIsShowWaringDialog] = useState(false);
  const [canStopResv, setCanStopResv] = useState(true);
  const [isSaved, setIsSaved] = useState(false);
  const [resvListSource, setResvListSource] = useState<ReservationEntry[]>([]);
  const [signedListSource, setSignedListSource] = useState<AttendanceEntry[]>([]);
  const [resvRequired, setResvRequired] = useState('0');
  const [lesson, setLesson] = useState<LessonRecord | undefined>(undefined);
  const [venue, setVenue] = useState<Venue>({ needPlan: false, selectCoachTag: false, maxCoachNum: 2 });
  const [drawer, setDrawer] = useState<Drawer>(CLOSED);
  const [chooseAction, setChooseAction] = useState(0);
  const [isKeyBoardShow, setIsKeyBoardShow] = useState(false);
  const [inputKey, setInputKey] = useState(0);

  const isNeedRefresh = useRef(false);
  const snapshot = useRef<LessonFormSnapshot | undefined>(undefined);
  const listCopy = useRef<ChoiceItem[] | undefined>(undefined);
  const wheelDate = useRef<Date | undefined>(undefined);
  const openKind = useRef(0);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const formRef = useRef(form);
  const editingRef = useRef(isEditable);
  useLayoutEffect(() => {
    formRef.current = form;
    editingRef.current = isEditable;
  });

  const mode: CommitMode = isDetail ? 'edit' : isBatch ? 'batch' : 'single';
  const showCoachRow = LessonCommit.showsCoachRow(lessonType, venue.selectCoachTag);
  const patchForm = (patch: Partial<LessonForm>) => setForm((f) => ({ ...f, ...patch }));

  // The opener's hook and the saved flag are read when leaving, from wherever the leaving starts.
  const callbackRef = useRef(params.callback);
  const isSavedRef = useRef(isSaved);
  isSavedRef.current = isSaved;
  const _onBack = useCallback(() => {
    if (isNeedRefresh.current) callbackRef.current?.({ needRefresh: true });
    else if (isDetail) callbackRef.current?.({ needRefresh: isSavedRef.current });
    navigation.goBack();
  }, [isDetail, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useMountParams({ handleLeft: _onBack });

  const _loadLesson = useCallback(() => {
    ApiService.getLessonInfo(params.lessonId, (reply) => {
      if (reply.error !== 0) return showToast(reply.message);
      const loaded = reply.oneLessonInfo ?? undefined;
      setResvListSource(Array.isArray(reply.resvList) ? reply.resvList : []);
      if (!loaded) return;
      const filled = LessonFormBuilder.fromLesson(loaded);
      setForm((f) => ({ ...f, ...filled }));
      setLists((l) => ({
        ...l,
        trialTag: LessonPicker.trialTagList(filled.trialTag),
        resvTag: LessonPicker.resvTagList(filled.resvTag),
      }));
      setLesson(loaded);
      setResvRequired(none(loaded.resvRequired) ? '0' : String(loaded.resvRequired));
      setCanStopResv(LessonFormBuilder.canStopResv(loaded));
    });
  }, [params.lessonId]);

  // Loads when mounted; keyboard listeners only matter on iOS.
  useEffect(() => {
    const subs = isIOS()
      ? [
          Keyboard.addListener('keyboardDidShow', () => {
            Logger.log('键盘弹出');
            setIsKeyBoardShow(true);
            if (lessonType !== '4') scrollRef.current?.scrollTo({ y: isDetail ? 360 : 240, animated: false });
          }),
          Keyboard.addListener('keyboardDidHide', () => {
            Logger.log('键盘收起');
            setIsKeyBoardShow(false);
          }),
        ]
      : [];
    ApiService.getVenueParam(VENUE_KEYS, (reply) => {
      if (reply.error !== 0) return showToast(reply.message);
      const max = parseInt(String(reply.choose_coach_max_num), 10);
      setVenue({
        needPlan: reply.course_schedule_need_plan === '1',
        selectCoachTag: reply.app_schedule_select_coach_tag === '1',
        maxCoachNum: Number.isNaN(max) ? Infinity : max,
      });
    });
    if (isDetail) {
      _loadLesson();
      ApiService.queryAttnList(params.lessonId, (reply) => {
        if (reply.error !== 0) return showToast(reply.message);
        const entries = Array.isArray(reply.result) ? reply.result : [];
        setSignedListSource(entries.filter((e) => e.state === '1'));
      });
    } else if (none(params.initParams?.tcPlace?.placeId)) {
      ApiService.getCoursePlaceList((reply) => {
        const places: ChoiceItem[] = reply.error === 0 && Array.isArray(reply.tcPlaceList) ? reply.tcPlaceList : [];
        if (places.length === 0) return;
        const first = { ...places[0], isCheck: true };
        setLists((l) => ({ ...l, place: [first, ...places.slice(1).map((p) => ({ ...p, isCheck: false }))] }));
        setForm((f) => (none(f.tcPlaceId) ? { ...f, ...LessonPicker.choose(PickerKind.place, first, lessonType).patch } : f));
      });
    }
    return () => {
      subs.forEach((s) => s.remove());
      clearTimeout(confirmTimer.current);
    };
    // Mount only: the parameters are fixed at open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- menu, delete, stop reservations ----

  const _onMenuClick = () => {
    if (!lesson) return;
    const refusal = LessonEditRights.menuRefusal(isOperation, lessonType, lesson, AppConfig);
    if (refusal) return showToast(refusal);
    setIsShowPopup(true);
  };

  const _onEditLesson = () => {
    snapshot.current = LessonFormBuilder.snapshot(form);
    setIsShowPopup(false);
    setIsEditable(true);
    setIsShowMenu(false);
  };

  const _onAskConfirm = (kind: number) => {
    setChooseAction(kind);
    setIsShowPopup(false);
    clearTimeout(confirmTimer.current);
    confirmTimer.current = setTimeout(() => setIsShowWaringDialog(true), CONFIRM_DELAY_MS);
  };

  const _onCommitSuccess = (title: string, message: string) => {
    isNeedRefresh.current = true;
    showAlert(title, message, [{ text: '确定', onPress: _onBack }], { cancelable: false });
  };

  const _onConfirm = () => {
    setIsShowWaringDialog(false);
    if (!lesson) return;
    if (chooseAction === PickerKind.deleteLesson) {
      if (String(lesson.state) !== '0') return showToast('课程无法删除');
      ApiService.deleteLesson(lesson.lessonId ?? params.lessonId, (reply) => {
        if (reply.error === 0) _onCommitSuccess('提交成功', '课程删除成功');
        else showToast(reply.message);
      });
    } else if (chooseAction === PickerKind.stopResv) {
      ApiService.stopResvLesson(lesson.lessonId ?? params.lessonId, (reply) => {
        if (reply.error !== 0) return showToast(reply.message);
        setCanStopResv(false);
        showToast('课程停止预约成功');
      });
    }
  };

  // ---- edit ----

  const _onClickCancel = () => {
    const restored: Partial<LessonFormSnapshot> = snapshot.current ?? {};
    setForm((f) => ({ ...f, ...restored }));
    setLists((l) => ({
      ...l,
      service: [],
      place: [],
      subject: [],
      time: [],
      level: [],
      coach: [],
      assistant: [],
      weekdays: DateUtil.getWeekdays(),
      trialTag: LessonPicker.trialTagList(restored.trialTag),
      resvTag: LessonPicker.resvTagList(restored.resvTag),
    }));
    setInputKey((k) => k + 1);
    setIsEditable(false);
    setIsShowMenu(true);
  };

  const _onCommit = () => {
    const failure = LessonCommit.check(form, {
      mode,
      lessonType,
      baseUrl: AppConfig.baseUrl,
      selectCoachTag: venue.selectCoachTag,
    });
    if (failure) return showToast(failure);
    const coachId = AppConfig.coachId;
    if (mode === 'edit') {
      const w = LessonCommit.updateWrite(form, lesson?.lessonId ?? params.lessonId ?? '', lessonType, coachId);
      ApiService.updateLesson(
        w.lessonId,
        w.serviceId,
        w.placeId,
        w.subjectId,
        w.levelId,
        w.coachIds,
        w.assistCoachIds,
        w.trialTag,
        w.capacity,
        w.lessonDate,
        w.timeId,
        w.remark,
        w.planId,
        w.termClassId,
        w.resvRules,
        _onUpdated,
      );
    } else if (mode === 'batch') {
      const w = LessonCommit.batchWrite(form, lessonType, coachId);
      ApiService.batchInsertLesson(
        w.serviceId,
        w.placeId,
        w.subjectId,
        w.levelId,
        w.coachIds,
        w.assistCoachIds,
        w.trialTag,
        w.capacity,
        w.startLessonDate,
        w.endLessonDate,
        w.weekDays,
        w.timeId,
        w.remark,
        w.lessonType,
        w.planId,
        w.termClassId,
        w.resvRules,
        (reply) => {
          if (reply.error === 0) _onCommitSuccess('提交成功', '批量排课提交成功');
          else showToast(reply.message);
        },
      );
    } else {
      const w = LessonCommit.singleWrite(form, lessonType, coachId);
      ApiService.insertLesson(
        w.serviceId,
        w.placeId,
        w.subjectId,
        w.levelId,
        w.coachIds,
        w.assistCoachIds,
        w.trialTag,
        w.capacity,
        w.lessonDate,
        w.timeId,
        w.remark,
        w.lessonType,
        w.planId,
        w.termClassId,
        w.resvRules,
        (reply) => {
          if (reply.error !== 0) return showToast(reply.message);
          Logger.log('单次排课提交成功');
          _onCommitSuccess('提交成功', '单次排课提交成功');
        },
      );
    }
  };

  const _onUpdated = (reply: ApiResponse<NoPayload>) => {
    if (reply.error !== 0) return showToast(reply.message);
    Logger.log('修改保存成功');
    // What was typed is what the lesson now holds.
    setForm((f) => ({ ...f, capacity: f.typedCapacity ?? f.capacity, remark: f.typedRemark ?? f.remark }));
    setIsEditable(false);
    setIsSaved(true);
    setIsShowMenu(true);
    showToast('您已修改课程成功');
  };

  // ---- pickers ----

  const _warn = (text: string) => {
    if (isIOS()) showAlert('提示', text);
    else showToast(text);
  };

  const _applyChange = (change: FormChange) => {
    patchForm(change.patch);
    if (change.clearLists) {
      const cleared = change.clearLists;
      setLists((l) => ({ ...l, ...Object.fromEntries(cleared.map((name) => [name, []])) }));
    }
  };

  const _closeDrawer = () => {
    openKind.current = 0;
    setDrawer(CLOSED);
  };

  const _setDate = (kind: number, date: Date) => {
    const text = DateUtil.formatTimeToString(date, 'YYYY-MM-DD');
    if (kind === PickerKind.startDate) patchForm({ startDate: date, startDateString: text });
    else if (kind === PickerKind.endDate) patchForm({ endDate: date, endDateString: text });
    else patchForm({ lessonDate: date, lessonDateString: text });
  };

  const _openDate = (kind: number) => {
    const current =
      (kind === PickerKind.startDate ? form.startDate : kind === PickerKind.endDate ? form.endDate : form.lessonDate) ??
      new Date();
    if (isIOS()) {
      openKind.current = kind;
      wheelDate.current = current;
      setDrawer({ chooseAction: kind, isShowDialog: true, isLoading: false, wheelDate: current });
      return;
    }
    openDateDialog({ date: current })
      .then((result) => {
        if (result.action === 'dateSetAction') _setDate(kind, result.date);
      })
      .catch(() => Logger.warn('Cannot open date picker'));
  };

  const _onOpenPicker = (kind: number) => {
    if (!editingRef.current) return;
    if (DATE_KINDS.includes(kind)) return _openDate(kind);
    const picker = LIST_PICKERS[kind as keyof typeof LIST_PICKERS];
    if (!picker) return;
    if (picker.needsService && none(form.serviceId)) return showToast('请先选择课程项目');
    const list = lists[picker.list];
    listCopy.current = picker.keepsCopy ? LessonPicker.deepCopy(list) : undefined;
    openKind.current = kind;
    const needsRequest = !picker.local && (picker.alwaysRequest === true || list.length === 0);
    setDrawer({
      chooseAction: kind,
      isShowDialog: true,
      isLoading: needsRequest,
      emptyTip: !needsRequest && list.length === 0 ? ArrangeLessonHelper.getActionName(kind) : undefined,
    });
    if (!needsRequest) return;
    requestPickerList(kind, form.serviceId, lessonType, (result) => {
      const stillOpen = openKind.current === kind;
      if (!result.ok) {
        // The drawer says why it stays empty; the list keeps what it had.
        if (stillOpen) setDrawer((d) => ({ ...d, isLoading: false, emptyTip: result.message || '加载失败' }));
        return;
      }
      const checked = LessonPicker.preCheck(kind, result.list, formRef.current);
      setLists((l) => ({ ...l, [picker.list]: checked }));
      if (!stillOpen) return;
      // "取消" goes back to the list as it arrived.
      if (picker.keepsCopy) listCopy.current = LessonPicker.deepCopy(checked);
      setDrawer((d) => ({
        ...d,
        isLoading: false,
        emptyTip: checked.length === 0 ? ArrangeLessonHelper.getActionName(kind) : undefined,
      }));
    });
  };

  const _onItemCheck = (index: number) => {
    const kind = drawer.chooseAction;
    const picker = LIST_PICKERS[kind as keyof typeof LIST_PICKERS];
    if (!picker) return;
    const result = LessonPicker.tap(kind, lists[picker.list], index, form, {
      lessonType,
      isBatch,
      maxCoachNum: venue.maxCoachNum,
    });
    if (result.refusedByLimit) Logger.log('默认最多选择两个教练');
    setLists((l) => ({ ...l, [picker.list]: result.list }));
    if (result.chosen) {
      _applyChange(LessonPicker.choose(kind, result.chosen, lessonType));
      _closeDrawer();
    }
  };

  const _onChooseSure = () => {
    const kind = drawer.chooseAction;
    if (DATE_KINDS.includes(kind)) {
      _setDate(kind, wheelDate.current ?? new Date());
      return _closeDrawer();
    }
    const picker = LIST_PICKERS[kind as keyof typeof LIST_PICKERS];
    if (!picker) return _closeDrawer();
    const result = LessonPicker.sure(kind, lists[picker.list], lessonType);
    if ('warning' in result) return _warn(result.warning);
    _applyChange(result);
    _closeDrawer();
  };

  const _onChooseCancel = () => {
    const picker = LIST_PICKERS[drawer.chooseAction as keyof typeof LIST_PICKERS];
    const copy = listCopy.current;
    if (picker?.keepsCopy && copy) setLists((l) => ({ ...l, [picker.list]: copy }));
    _closeDrawer();
  };

  // ---- reservations and sign-ins ----

  const _onResvCount = () => {
    if (resvListSource.length === 0) return showToast('暂无已预约学生');
    navigation.navigate('LessonResv', {
      isResvDetail: true,
      lessonInfo: params.lessonInfo,
      resvList: resvListSource,
      lessonType,
      // A cancelled reservation changes the lesson's count: read it again, as after adding one.
      callback: () => {
        isNeedRefresh.current = true;
        _loadLesson();
      },
    });
  };

  const _onSignedCount = () => {
    if (signedListSource.length === 0) return showToast('暂无已签到学生');
    navigation.navigate('StudentSigned', { signedList: signedListSource, callback: () => undefined });
  };

  const _onAddResv = () => {
    navigation.navigate('LessonResv', {
      lessonInfo: params.lessonInfo,
      lessonType,
      callback: () => {
        isNeedRefresh.current = true;
        _loadLesson();
      },
    });
  };

  // ---- drawing ----

  const picker = LIST_PICKERS[drawer.chooseAction as keyof typeof LIST_PICKERS];
  const isView = isDetail && !isEditable;
  const showAddResv = isView && LessonEditRights.showsAddResv(isOperation, isArrangeLessonNew, resvRequired);

  return (
    <View style={styles.page} testID="screen-ArrangeLesson">
      <TitleBar
        title={params.headerTitle}
        isShowMenu={isDetail && isShowMenu}
        menu={<Image source={moreIcon} style={styles.menuIcon} testID="lesson-menu-icon" />}
        onMenuClick={_onMenuClick}
        onNavigationClickListener={_onBack}
      />
      {isDetail ? (
        <View>
          <SectionHeader icon={resvInfoIcon} title="预约信息" />
          <ChoiceRow title="已预约人数" content={`${resvListSource.length}人`} hintText="0人" onPress={_onResvCount} />
          <SectionHeader icon={signInfoIcon} title="签到信息" />
          <ChoiceRow title="已签到人数" content={`${signedListSource.length}人`} hintText="0人" onPress={_onSignedCount} />
        </View>
      ) : null}
      <SectionHeader icon={lessonInfoIcon} title="课程信息" />
      <ScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <LessonFormRows
          form={form}
          lessonType={lessonType}
          isBatch={isBatch}
          isEditable={isEditable}
          needPlan={venue.needPlan}
          showCoachRow={showCoachRow}
          inputKey={inputKey}
          onOpenPicker={_onOpenPicker}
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
          onPress={_onAddResv}
        />
      ) : null}
      {drawer.isShowDialog ? null : isDetail ? (
        <ActionButtonBar
          isEditable={isEditable}
          leftText="取消"
          rightText="保存"
          onClickCancel={_onClickCancel}
          onSave={_onCommit}
        />
      ) : (
        <ArrangeCommitBar leftInfoText="课程总计：" classNum={LessonCommit.classNum(form, mode)} onCommit={_onCommit} />
      )}
      <LessonEditPopup
        isShowPopup={isShowPopup}
        canStopResv={canStopResv}
        onEditLesson={_onEditLesson}
        onDeleteLesson={() => _onAskConfirm(PickerKind.deleteLesson)}
        onStopResv={() => _onAskConfirm(PickerKind.stopResv)}
        onHide={() => setIsShowPopup(false)}
      />
      <ConfirmDialog
        visible={isShowWaringDialog}
        title={chooseAction === PickerKind.deleteLesson ? '确定删除此课程？' : '确定停止预约？'}
        onCancel={() => setIsShowWaringDialog(false)}
        onPress={_onConfirm}
      />
      <PickerDrawer
        visible={drawer.isShowDialog}
        contentHeight={DATE_KINDS.includes(drawer.chooseAction) ? 200 : 280}
        isLoading={drawer.isLoading}
        emptyTip={drawer.emptyTip}
        items={picker ? lists[picker.list] : []}
        labelKey={picker?.label ?? ''}
        multi={LessonPicker.showsCheckRows(drawer.chooseAction)}
        wheelDate={drawer.wheelDate}
        onDateChange={(date) => {
          wheelDate.current = date;
        }}
        onItemCheck={_onItemCheck}
        onChooseCancel={_onChooseCancel}
        onChooseSure={_onChooseSure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  menuIcon: { width: 20, height: 20, resizeMode: 'contain' },
  scroll: { flex: 1, backgroundColor: Colors.white },
  addResvLayout: { backgroundColor: Colors.white, paddingVertical: 8, alignItems: 'center' },
  addResv: { width: W - 30, height: 44, borderRadius: Sizes.radius, backgroundColor: Colors.main },
  addResvText: { color: Colors.white, fontSize: Sizes.textLarge },
});
