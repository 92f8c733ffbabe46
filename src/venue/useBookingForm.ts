/*
 * Runs the venue-activity form from opening to save. The route params and the cached reference
 * data settle the mode and starting values once; after that each edit goes through `update`, which
 * writes both the state that renders and the `form` ref that handlers read at once. A change of
 * venue or stage time reruns the server's conflict check, whose result sets `timeConflict`, and
 * that flag blocks submission. Submitting validates first, then saves under a write guard and
 * reports back through the route's callbacks before leaving the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../base/useLatestRequest';
import { useWriteGuard } from '../base/useWriteGuard';
import { ApiService } from '../net/ApiService';
import type { VenueActivityRecord } from '../net/types/venue';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { cachedReference, isLoadedReference } from './activityReference';
import {
  applyOptionPick,
  buildFormData,
  buildPayload,
  checkEventDateRangeWithNewValue,
  cleanAmountInput,
  findItem,
  getSelectedVenueId,
  getStageRangeForApi,
  keepConflicts,
  pickedDateTime,
  validateAllSteps,
  validateCompleteForm,
  withValues,
  type ConflictEntry,
  type FormData,
  type FormItem,
} from './bookingForm';
import type { OptionPickerHandle } from './dialog/OptionPickerDialog';
import type { DialogHandle } from './dialog/useBaseDialog';
import type { VenueStackParams } from './venueRoutes';

/**
 * Form keys whose change reruns the conflict check in `handleDateConfirm`; a change of `eventDate`
 * or `eventEndDate` does not.
 */
const STAGE_TIMES = ['enterStartTime', 'enterEndTime', 'outStartTime', 'outEndTime'];
const CONFLICT_WARN = '时段已锁定：该时段存在已签约（或已付定金）活动，无法占用。';

export type BookingMode = 'new' | 'edit' | 'ai' | 'ai_edit';
type Params = NonNullable<VenueStackParams['VenueActivityAdd']>;

/** The booking form's values, its pickers, the venue's time-conflict check and the save. */
export function useBookingForm(params: Params, { goBack, onStep }: { goBack: () => void; onStep: (step: number) => void }) {
  // The lazy initialiser runs on the first render only, so later changes to the params or the
  // cached reference do not rebuild the form.
  const [opening] = useState(() => {
    const ref = cachedReference();
    const loaded = isLoadedReference(ref);
    // 'ai' needs extracted data as well as the source mode. Without it the choice falls through to
    // 'edit' when a detail record was passed, and otherwise to 'new'.
    const mode: BookingMode =
      params.sourceMode === 'ai_edit'
        ? 'ai_edit'
        : params.sourceMode === 'ai' && params.aiExtractedData
          ? 'ai'
          : params.detail
            ? 'edit'
            : 'new';
    const record = mode === 'ai' ? params.aiExtractedData : mode === 'new' ? undefined : params.detail;
    return {
      loaded,
      mode,
      formData: loaded ? buildFormData(ref, record) : buildFormData(null),
      activityId: mode === 'edit' || mode === 'ai_edit' ? record?.id : undefined,
    };
  });
  const { mode, loaded } = opening;
  const isEditMode = mode === 'edit' || mode === 'ai_edit';
  const isAiMode = mode === 'ai';
  const isAiEditMode = mode === 'ai_edit';
  const activityId = opening.activityId;
  // Filled only in the two AI modes. In 'ai_edit' it starts as the detail record and takes in the
  // saved payload, to be handed back to the opener.
  const aiExtractedData = useRef<VenueActivityRecord | undefined>(
    isAiMode ? params.aiExtractedData : isAiEditMode ? params.detail : undefined,
  );

  const [formData, setFormData] = useState<FormData>(opening.formData);
  const form = useRef(formData);
  // Each render brings the ref back in line with the state.
  form.current = formData;
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [customPickerVisible, setCustomPickerVisible] = useState(false);
  const [currentDatePickerKey, setCurrentDatePickerKey] = useState<string | null>(null);
  // Id of the venue picked on this screen; null until a pick, and again when the picked name
  // matches no listed venue. The conflict check passes it to `getSelectedVenueId` along with the
  // form.
  const selectedVenueId = useRef<string | number | null>(null);
  const [timeConflict, setTimeConflict] = useState(false);
  const [conflictModalVisible, setConflictModalVisible] = useState(false);
  const [conflictData, setConflictData] = useState<ConflictEntry[]>([]);
  const guard = useWriteGuard();
  const latestCheck = useLatestRequest();
  const datePicker = useRef<DialogHandle>(null);
  const optionPicker = useRef<OptionPickerHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The ref is written before the state because handlers go on to read `form.current` in the same
  // tick, before React renders. `handlePickerViewSelected`, for one, stores the venue and starts
  // the check at once; reading `formData` there would give the old venue.
  const update = (next: FormData) => {
    form.current = next;
    setFormData(next);
  };

  const applyVenueConflictState = (conflict: boolean) => {
    update(withValues(form.current, { venueId: { warnText: conflict ? CONFLICT_WARN : '', conflict } }));
    setTimeConflict(conflict);
    // A cleared conflict also closes the dialog. A found one does not open it; that is left to the
    // returned setter.
    if (!conflict) setConflictModalVisible(false);
  };

  const checkVenueTimeConflict = () => {
    // Obtained before the early return, so a check that sends no request still goes through
    // `latestCheck`.
    const deliver = latestCheck();
    const venueId = getSelectedVenueId(form.current, selectedVenueId.current);
    const range = getStageRangeForApi(form.current);
    // Without both a venue and a stage range there is nothing to ask the server, so any earlier
    // warning is removed.
    if (venueId === null || !range) {
      applyVenueConflictState(false);
      return;
    }
    ApiService.checkTimeConflict(venueId, range.startDate, range.endDate, (reply) =>
      deliver(() => {
        if (reply.error === 0) {
          // A successful reply may still list bookings. The edited activity's own id goes to the
          // filter in the edit modes only, and what remains decides: an empty list clears the
          // warning, one entry sets it.
          const kept = keepConflicts(reply.conflicts, isEditMode ? activityId : undefined, cachedReference());
          setConflictData(kept);
          applyVenueConflictState(kept.length > 0);
        } else {
          // A failed check shows a toast and clears the conflict state, so it does not hold back
          // the submit.
          showToast(reply.message || '时间校验失败');
          applyVenueConflictState(false);
        }
      }),
    );
  };

  useEffect(() => {
    // Without reference data the form was built from null, so no check is made.
    if (!loaded) {
      showToast('数据初始化失败，请重新加载');
      return;
    }
    checkVenueTimeConflict();
    if (isAiMode) showToast('已为您自动填充表单信息，请检查并完善');
    // Runs once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The cleanup keeps this same array, so timers pushed later are cleared too. Push to it;
    // replacing `timers.current` would leave the new timers running after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const clearPicking = () => {
    setDatePickerVisible(false);
    setCustomPickerVisible(false);
    setCurrentDatePickerKey(null);
  };

  // Type 2 items open the date picker and all others the option picker. The key set here tells the
  // confirm handlers which field to write.
  const handleFormItemPress = (item: FormItem, step: number) => {
    onStep(step);
    setCurrentDatePickerKey(item.key);
    if (item.type === 2) setDatePickerVisible(true);
    else setCustomPickerVisible(true);
    const picker = item.type === 2 ? datePicker : optionPicker;
    // The zero delay lets the state set above render before the picker is shown; if its ref is
    // still null, the call does nothing.
    timers.current.push(setTimeout(() => picker.current?.show(), 0));
  };

  const handleDateConfirm = (values: string[]) => {
    const key = currentDatePickerKey;
    if (!key) return;
    const value = pickedDateTime(values);
    // The new date is tested before it is stored, so a refused pick leaves the old value in place.
    if ((key === 'eventDate' || key === 'eventEndDate') && !checkEventDateRangeWithNewValue(form.current, key, value)) {
      showToast('活动开始日期不能晚于结束日期');
      clearPicking();
      return;
    }
    update(withValues(form.current, { [key]: { value } }));
    if (STAGE_TIMES.includes(key)) checkVenueTimeConflict();
    clearPicking();
  };

  const handlePickerViewSelected = (text: string | undefined) => {
    const key = currentDatePickerKey;
    // Closing without a choice leaves the form untouched.
    if (!key || text === undefined) {
      clearPicking();
      return;
    }
    if (key === 'venueId') {
      const row = findItem(form.current, 'venueId');
      update(withValues(form.current, { venueId: { value: text } }));
      // The picker returns only a name, so the id is looked up in the venue list; with duplicate
      // names the first match wins. It must be set before the check below reads it.
      selectedVenueId.current = row?.venueList?.find((v) => v.venueName === text)?.venueId ?? null;
      checkVenueTimeConflict();
    } else {
      update(applyOptionPick(form.current, key, text));
    }
    clearPicking();
  };

  const handleAmountInput = (key: string, text: string) => {
    const result = cleanAmountInput(text, mode === 'new' || mode === 'ai');
    // Null means the amount was refused, and the field keeps its previous value.
    if (result === null) {
      showToast('金额不能超过1000万元');
      return;
    }
    update(withValues(form.current, { [key]: { value: result } }));
  };

  const handleTextInput = (key: string, text: string) => update(withValues(form.current, { [key]: { value: text } }));

  const submitForm = () => {
    // The save's promise is returned to the guard, whose `busy` flag is also exposed as `saving`.
    guard.run(() => {
      const ref = cachedReference();
      const payload = buildPayload(form.current, ref, isEditMode ? activityId : undefined);
      // Payload fields override those of the held record, while fields the payload lacks survive
      // from the original detail.
      if (isAiEditMode) aiExtractedData.current = { ...aiExtractedData.current, ...payload };
      return ApiService.saveVenueActivity(payload, (reply) => {
        if (reply.error === 0) {
          showToast(isEditMode ? '修改成功' : '提交成功');
          const newId = reply.eventOccupyId;
          // Zero passes as an id; undefined, null and an empty string do not, and then the screen
          // closes without the callback. The second branch fires for 'ai_edit' alone, since the
          // ref is empty in 'new' and 'edit'.
          if (isAiMode && newId !== undefined && newId !== null && newId !== '') params.onBackWithId?.(newId);
          else if (!isAiMode && aiExtractedData.current) params.onBackEditData?.(aiExtractedData.current);
          goBack();
        } else {
          showToast(reply.message || (isEditMode ? '修改失败' : '提交失败'));
        }
      });
    });
  };

  // A running save or a known conflict ends this silently. Step validation comes next and answers
  // with an alert, then the whole-form validation with a toast; the first message found stops the
  // submit.
  const onSubmitAllSteps = () => {
    if (guard.busy || timeConflict) return;
    const missing = validateAllSteps(form.current);
    if (missing) {
      showAlert('提示', missing);
      return;
    }
    const broken = validateCompleteForm(form.current);
    if (broken) {
      showToast(broken);
      return;
    }
    submitForm();
  };

  // Each picker's shown flag needs both its visible state and a current key.
  return {
    mode,
    isEditMode,
    formData,
    pickingItem: currentDatePickerKey ? findItem(formData, currentDatePickerKey) : undefined,
    datePickerShown: datePickerVisible && currentDatePickerKey !== null,
    optionPickerShown: customPickerVisible && currentDatePickerKey !== null,
    datePicker,
    optionPicker,
    timeConflict,
    conflictModalVisible,
    setConflictModalVisible,
    conflictData,
    saving: guard.busy,
    handleFormItemPress,
    handleDateConfirm,
    handlePickerViewSelected,
    handleAmountInput,
    handleTextInput,
    clearPicking,
    onSubmitAllSteps,
  };
}
