/*
 * Drives each picker of the lesson form from opening to the value it leaves behind. Opening a kind
 * either shows a date picker or a drawer whose rows come from `lists`, loaded on demand. Taps
 * change the ticks in `lists`; the form changes when a tap makes a final choice or "sure" accepts
 * the ticks. Refs carry what must outlast a render: the open kind, the copy that cancel restores,
 * and the day on the wheel.
 */
import { useRef, useState } from 'react';
import { isIOS } from '../platform';
import { showAlert } from '../platform/alert';
import { openDateDialog } from '../platform/datePicker';
import { showToast } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import { Logger } from '../util/Logger';
import { ArrangeLessonHelper } from './ArrangeLessonHelper';
import { DATE_KINDS, LessonPicker, PickerKind, listPickerOf, type ChoiceItem, type FormChange } from './LessonPicker';
import { requestPickerList } from './lessonListRequests';
import type { LessonFormState } from './useLessonForm';
import { none } from './useLessonLoads';

/**
 * `chooseAction` is the picker kind, and each handler below looks up its list from it.
 */
type Drawer = {
  chooseAction: number;
  isShowDialog: boolean;
  isLoading: boolean;
  /** The tip in place of an empty (or failed) list. */
  emptyTip?: string;
  /** iOS: the day the date wheel shows. */
  wheelDate?: Date;
};

const CLOSED: Drawer = { chooseAction: 0, isShowDialog: false, isLoading: false };

/**
 * The pickers of the lesson form: the drawer of one list (loaded when it opens), the iOS date wheel
 * or the Android date dialog, and what a choice puts into the form.
 */
export function useLessonPickers(
  state: Pick<LessonFormState, 'form' | 'formRef' | 'editingRef' | 'lists' | 'setLists' | 'patchForm'>,
  options: { lessonType: string; isBatch: boolean; maxCoachNum: number },
) {
  const { form, formRef, editingRef, lists, setLists, patchForm } = state;
  const { lessonType, isBatch } = options;
  const [drawer, setDrawer] = useState<Drawer>(CLOSED);
  // The kind whose drawer is open: a list that arrives after its drawer closed is kept, not shown.
  const openKind = useRef(0);
  // The list as it stood before any tap, held only for kinds with `keepsCopy`.
  const listCopy = useRef<ChoiceItem[] | undefined>(undefined);
  // Kept in a ref, so turning the wheel doesn't redraw the form at each step.
  const wheelDate = useRef<Date | undefined>(undefined);

  const _warn = (text: string) => {
    if (isIOS()) showAlert('提示', text);
    else showToast(text);
  };

  // The named lists are emptied along with the patch: ['subject'] becomes { subject: [] }. An
  // empty list that isn't local is requested again at its next opening, so rows that fitted the
  // old choice don't linger.
  const _applyChange = (change: FormChange) => {
    patchForm(change.patch);
    if (change.clearLists) {
      const cleared = change.clearLists;
      setLists((l) => ({ ...l, ...Object.fromEntries(cleared.map((name) => [name, []])) }));
    }
  };

  // The ref is reset together with the state, so a reply arriving later sees that its drawer has
  // closed.
  const _closeDrawer = () => {
    openKind.current = 0;
    setDrawer(CLOSED);
  };

  // The date and its text are patched together, so the two can't disagree.
  const _setDate = (kind: number, date: Date) => {
    const text = DateUtil.formatTimeToString(date, 'YYYY-MM-DD');
    if (kind === PickerKind.startDate) patchForm({ startDate: date, startDateString: text });
    else if (kind === PickerKind.endDate) patchForm({ endDate: date, endDateString: text });
    else patchForm({ lessonDate: date, lessonDateString: text });
  };

  const _openDate = (kind: number) => {
    // Starts from the date already in the form, or from now when none is set.
    const current =
      (kind === PickerKind.startDate ? form.startDate : kind === PickerKind.endDate ? form.endDate : form.lessonDate) ??
      new Date();
    if (isIOS()) {
      openKind.current = kind;
      wheelDate.current = current;
      setDrawer({ chooseAction: kind, isShowDialog: true, isLoading: false, wheelDate: current });
      return;
    }
    // The dialog reports how it ended; any action but 'dateSetAction' leaves the form alone.
    openDateDialog({ date: current })
      .then((result) => {
        if (result.action === 'dateSetAction') _setDate(kind, result.date);
      })
      .catch(() => Logger.warn('Cannot open date picker'));
  };

  const onOpenPicker = (kind: number) => {
    // A detail being viewed ignores the taps. The ref holds the latest state even if this handler
    // comes from an older render.
    if (!editingRef.current) return;
    if (DATE_KINDS.includes(kind)) return _openDate(kind);
    const picker = listPickerOf(kind);
    if (!picker) return;
    if (picker.needsService && none(form.serviceId)) return showToast('请先选择课程项目');
    const list = lists[picker.list];
    // Set to undefined for the other kinds, so a copy from an earlier drawer can't be restored by
    // mistake.
    listCopy.current = picker.keepsCopy ? LessonPicker.deepCopy(list) : undefined;
    openKind.current = kind;
    // A local list is never requested. Others are requested when empty, or at each opening with
    // `alwaysRequest`: five rows already held normally open at once, but with that flag they are
    // loaded again.
    const needsRequest = !picker.local && (picker.alwaysRequest === true || list.length === 0);
    setDrawer({
      chooseAction: kind,
      isShowDialog: true,
      isLoading: needsRequest,
      emptyTip: !needsRequest && list.length === 0 ? ArrangeLessonHelper.getActionName(kind) : undefined,
    });
    if (!needsRequest) return;
    requestPickerList(kind, form.serviceId, lessonType, (result) => {
      // Closing sets the ref to 0 and another picker sets its own kind, so either makes this false
      // and the reply leaves the drawer on screen alone.
      const stillOpen = openKind.current === kind;
      if (!result.ok) {
        // The drawer says why it stays empty; the list keeps what it had.
        if (stillOpen) setDrawer((d) => ({ ...d, isLoading: false, emptyTip: result.message || '加载失败' }));
        return;
      }
      // The ticks come from the form as it is now; the `form` of the render that opened the drawer
      // may be out of date by the time the reply arrives.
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

  const onItemCheck = (index: number) => {
    const kind = drawer.chooseAction;
    const picker = listPickerOf(kind);
    if (!picker) return;
    const list: readonly ChoiceItem[] = lists[picker.list];
    const result = LessonPicker.tap(kind, list, index, form, {
      lessonType,
      isBatch,
      maxCoachNum: options.maxCoachNum,
    });
    if (result.refusedByLimit) Logger.log('默认最多选择两个教练');
    setLists((l) => ({ ...l, [picker.list]: result.list }));
    // A tap that yields `chosen` is final: it fills the form and closes the drawer. Without it
    // only the ticks change, and the drawer waits for "sure".
    if (result.chosen) {
      _applyChange(LessonPicker.choose(kind, result.chosen, lessonType));
      _closeDrawer();
    }
  };

  const onChooseSure = () => {
    const kind = drawer.chooseAction;
    if (DATE_KINDS.includes(kind)) {
      // Opening the wheel stored its starting day, so confirming without turning it saves the day
      // shown.
      _setDate(kind, wheelDate.current ?? new Date());
      return _closeDrawer();
    }
    const picker = listPickerOf(kind);
    if (!picker) return _closeDrawer();
    const result = LessonPicker.sure(kind, lists[picker.list], lessonType);
    // A warning keeps the drawer open with its ticks, so the choice can be corrected.
    if ('warning' in result) return _warn(result.warning);
    _applyChange(result);
    _closeDrawer();
  };

  const onChooseCancel = () => {
    const picker = listPickerOf(drawer.chooseAction);
    const copy = listCopy.current;
    // Restoring the copy undoes the ticks made since the drawer opened; the form needs no undoing,
    // as those taps hadn't reached it.
    if (picker?.keepsCopy && copy) setLists((l) => ({ ...l, [picker.list]: copy }));
    _closeDrawer();
  };

  const onDateChange = (date: Date) => {
    wheelDate.current = date;
  };

  // Looked up at each render, so the rows follow the lists as taps and replies change them.
  const picker = listPickerOf(drawer.chooseAction);
  return {
    drawer,
    /** The drawer's rows: the open list's items, under its label. */
    items: picker ? lists[picker.list] : [],
    labelOf: (item: ChoiceItem) => LessonPicker.labelOf(drawer.chooseAction, item),
    onOpenPicker,
    onItemCheck,
    onChooseSure,
    onChooseCancel,
    onDateChange,
  };
}
