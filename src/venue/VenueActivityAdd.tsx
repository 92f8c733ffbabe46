import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Keyboard,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import headerBg from '../../res/image/venue_activity_add_bg.png';
import aiButton from '../../res/image/venue_activity_add_ai.png';
import conflictBg from '../../res/image/venue_activity_conflict_bg.png';
import conflictIcon from '../../res/image/venue_activity_icon_conflict.png';
import arrow from '../../res/image/icon_right.png';
import { useLatestRequest } from '../base/useLatestRequest';
import { useWriteGuard } from '../base/useWriteGuard';
import { BackButton } from '../customview/BackButton';
import { ApiService } from '../net/ApiService';
import type { VenueActivityRecord } from '../net/types/venue';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { cachedReference, isLoadedReference } from './activityReference';
import {
  amountShownWhileTyping,
  applyOptionPick,
  buildFormData,
  buildPayload,
  checkEventDateRangeWithNewValue,
  cleanAmountInput,
  findItem,
  getSelectedVenueId,
  getStageRangeForApi,
  hintOf,
  isAmountKey,
  isRowShown,
  keepConflicts,
  pickedDateTime,
  presetForDateRow,
  validateAllSteps,
  validateCompleteForm,
  withValues,
  type ConflictEntry,
  type FormData,
  type FormItem,
} from './bookingForm';
import { ConflictSheet } from './ConflictSheet';
import { DatePicker } from './dialog/DatePicker';
import { OptionPickerDialog, type OptionPickerHandle } from './dialog/OptionPickerDialog';
import type { DialogHandle } from './dialog/useBaseDialog';
import { FormItemRow } from './FormItemRow';
import { StepIndicator } from './StepIndicator';
import { ACTIVITY_STEPS } from './VenueActivity';
import { VenueColors } from './venueColors';
import type { VenueStackParams } from './venueRoutes';
import { statusBarHeight } from './venueTop';

const STAGE_TIMES = ['enterStartTime', 'enterEndTime', 'outStartTime', 'outEndTime'];
const CONFLICT_WARN = '时段已锁定：该时段存在已签约（或已付定金）活动，无法占用。';

type Mode = 'new' | 'edit' | 'ai' | 'ai_edit';

/** The four-step booking form of one venue activity: new, edit, or checking the assistant's record. */
export function VenueActivityAdd() {
  const navigation = useNavigation<StackNavigationProp<VenueStackParams>>();
  const params = useRoute<RouteProp<VenueStackParams, 'VenueActivityAdd'>>().params ?? {};
  const [opening] = useState(() => {
    const ref = cachedReference();
    const loaded = isLoadedReference(ref);
    const mode: Mode =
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
  const aiExtractedData = useRef<VenueActivityRecord | undefined>(
    isAiMode ? params.aiExtractedData : isAiEditMode ? params.detail : undefined,
  );

  const [formData, setFormData] = useState<FormData>(opening.formData);
  const form = useRef(formData);
  form.current = formData;
  const [currentStep, setCurrentStep] = useState(0);
  const stepPositions = useRef([0, 0, 0, 0]);
  const lastScroll = useRef(0);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [customPickerVisible, setCustomPickerVisible] = useState(false);
  const [currentDatePickerKey, setCurrentDatePickerKey] = useState<string | null>(null);
  const selectedVenueId = useRef<string | number | null>(null);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const [timeConflict, setTimeConflict] = useState(false);
  const [conflictModalVisible, setConflictModalVisible] = useState(false);
  const [conflictData, setConflictData] = useState<ConflictEntry[]>([]);
  const guard = useWriteGuard();
  const latestCheck = useLatestRequest();
  const datePicker = useRef<DialogHandle>(null);
  const optionPicker = useRef<OptionPickerHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const update = (next: FormData) => {
    form.current = next;
    setFormData(next);
  };

  const applyVenueConflictState = (conflict: boolean) => {
    update(withValues(form.current, { venueId: { warnText: conflict ? CONFLICT_WARN : '', conflict } }));
    setTimeConflict(conflict);
    if (!conflict) setConflictModalVisible(false);
  };

  const checkVenueTimeConflict = () => {
    const deliver = latestCheck();
    const venueId = getSelectedVenueId(form.current, selectedVenueId.current);
    const range = getStageRangeForApi(form.current);
    if (venueId === null || !range) {
      applyVenueConflictState(false);
      return;
    }
    ApiService.checkTimeConflict(venueId, range.startDate, range.endDate, (reply) =>
      deliver(() => {
        if (reply.error === 0) {
          const kept = keepConflicts(reply.conflicts, isEditMode ? activityId : undefined, cachedReference());
          setConflictData(kept);
          applyVenueConflictState(kept.length > 0);
        } else {
          showToast(reply.message || '时间校验失败');
          applyVenueConflictState(false);
        }
      }),
    );
  };

  useEffect(() => {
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
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardVisible(false));
    const pending = timers.current;
    return () => {
      shown.remove();
      hidden.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  const handleStepLayout = (step: number) => (e: LayoutChangeEvent) => {
    stepPositions.current[step] = e.nativeEvent.layout.y;
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScroll.current < 16) return;
    lastScroll.current = now;
    const offset = e.nativeEvent.contentOffset.y;
    let step = 0;
    for (let i = 3; i >= 0; i -= 1) {
      if (stepPositions.current[i] - 50 <= offset) {
        step = i;
        break;
      }
    }
    setCurrentStep((old) => (old === step ? old : step));
  };

  const clearPicking = () => {
    setDatePickerVisible(false);
    setCustomPickerVisible(false);
    setCurrentDatePickerKey(null);
  };

  const handleFormItemPress = (item: FormItem, step: number) => {
    setCurrentStep(step);
    setCurrentDatePickerKey(item.key);
    if (item.type === 2) setDatePickerVisible(true);
    else setCustomPickerVisible(true);
    const picker = item.type === 2 ? datePicker : optionPicker;
    timers.current.push(setTimeout(() => picker.current?.show(), 0));
  };

  const handleDateConfirm = (values: string[]) => {
    const key = currentDatePickerKey;
    if (!key) return;
    const value = pickedDateTime(values);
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
    if (!key || text === undefined) {
      clearPicking();
      return;
    }
    if (key === 'venueId') {
      const row = findItem(form.current, 'venueId');
      update(withValues(form.current, { venueId: { value: text } }));
      selectedVenueId.current = row?.venueList?.find((v) => v.venueName === text)?.venueId ?? null;
      checkVenueTimeConflict();
    } else {
      update(applyOptionPick(form.current, key, text));
    }
    clearPicking();
  };

  const handleAmountInput = (key: string, text: string) => {
    const result = cleanAmountInput(text, mode === 'new' || mode === 'ai');
    if (result === null) {
      showToast('金额不能超过1000万元');
      return;
    }
    update(withValues(form.current, { [key]: { value: result } }));
  };

  const submitForm = () => {
    guard.run(() => {
      const ref = cachedReference();
      const payload = buildPayload(form.current, ref, isEditMode ? activityId : undefined);
      if (isAiEditMode) aiExtractedData.current = { ...aiExtractedData.current, ...payload };
      return ApiService.saveVenueActivity(payload, (reply) => {
        if (reply.error === 0) {
          showToast(isEditMode ? '修改成功' : '提交成功');
          const newId = reply.eventOccupyId;
          if (isAiMode && newId !== undefined && newId !== null && newId !== '') params.onBackWithId?.(newId);
          else if (!isAiMode && aiExtractedData.current) params.onBackEditData?.(aiExtractedData.current);
          navigation.goBack();
        } else {
          showToast(reply.message || (isEditMode ? '修改失败' : '提交失败'));
        }
      });
    });
  };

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

  const closeConflicts = useCallback(() => setConflictModalVisible(false), []);
  const openConflict = (entry: ConflictEntry) => {
    setConflictModalVisible(false);
    navigation.navigate('VenueActivityDetail', { eventId: entry.id, signStatus: entry.signStatus });
  };

  const renderFormItems = (step: number) =>
    (formData[step] ?? [])
      .filter((item) => isRowShown(formData, item.key))
      .map((item) => {
        const amount = isAmountKey(item.key);
        return (
          <FormItemRow
            key={item.key}
            testID={`form-row-${item.key}`}
            title={item.title}
            required={item.required}
            type={item.type}
            warnText={item.warnText}
            value={amount ? amountShownWhileTyping(item.value) : item.value}
            valueStyle={amount ? styles.amount : item.conflict ? styles.conflictValue : undefined}
            placeholder={hintOf(item)}
            keyboardType={amount ? 'numeric' : undefined}
            onChangeText={(text) =>
              amount ? handleAmountInput(item.key, text) : update(withValues(form.current, { [item.key]: { value: text } }))
            }
            onPress={() => handleFormItemPress(item, step)}
          />
        );
      });

  const pickingItem = currentDatePickerKey ? findItem(formData, currentDatePickerKey) : undefined;
  const top = statusBarHeight();
  return (
    <View style={styles.page} testID="screen-VenueActivityAdd">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={headerBg} style={[styles.header, { paddingTop: top }]} resizeMode="stretch">
        <View style={styles.titleBar}>
          <View style={styles.back}>
            <BackButton isVenue onBackPress={() => navigation.goBack()} />
          </View>
          <Text style={styles.title}>场地销售信息录入</Text>
        </View>
        <StepIndicator steps={[...ACTIVITY_STEPS]} activeIndex={currentStep} style={styles.steps} />
      </ImageBackground>
      {timeConflict ? (
        <TouchableOpacity
          style={styles.banner}
          accessibilityRole="button"
          onPress={() => setConflictModalVisible(true)}
          testID="conflict-banner"
        >
          <Image source={conflictBg} style={styles.bannerBg} />
          <Image source={conflictIcon} style={styles.bannerIcon} />
          <Text style={styles.bannerText}>实时冲突</Text>
          <Image source={arrow} style={styles.bannerArrow} />
        </TouchableOpacity>
      ) : null}
      <ScrollView
        style={styles.scroll}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="form-scroll"
      >
        {ACTIVITY_STEPS.map((name, step) => (
          <View
            key={name}
            style={[styles.card, step === 3 ? styles.lastCard : null]}
            onLayout={handleStepLayout(step)}
            testID={`form-step-${step}`}
          >
            <Text style={styles.cardTitle}>{name}</Text>
            {renderFormItems(step)}
          </View>
        ))}
      </ScrollView>
      {mode === 'new' ? (
        <TouchableOpacity
          style={styles.ai}
          onPress={() => navigation.navigate('VenueActivityAiEnhanced')}
          accessibilityRole="button"
          accessibilityLabel="智能助手"
        >
          <Image source={aiButton} style={styles.aiImage} />
        </TouchableOpacity>
      ) : null}
      {isKeyboardVisible ? null : (
        <View style={styles.bottomBar}>
          <TouchableOpacity
            style={[styles.submit, timeConflict ? styles.submitPale : null]}
            disabled={timeConflict}
            onPress={onSubmitAllSteps}
            accessibilityRole="button"
            accessibilityState={{ disabled: timeConflict }}
            testID="form-submit"
          >
            <Text style={styles.submitText}>提交</Text>
          </TouchableOpacity>
        </View>
      )}
      {datePickerVisible && currentDatePickerKey ? (
        <DatePicker
          ref={datePicker}
          unit={['年', '月', '日', '时', '分']}
          selectedValue={presetForDateRow(pickingItem?.value ?? '')}
          onPickerConfirm={handleDateConfirm}
          onCoverPress={clearPicking}
        />
      ) : null}
      {customPickerVisible && currentDatePickerKey ? (
        <OptionPickerDialog
          ref={optionPicker}
          list={pickingItem?.signStatus ?? []}
          title={pickingItem?.placeholder}
          onPickerConfirm={handlePickerViewSelected}
          onCoverPress={clearPicking}
        />
      ) : null}
      <ConflictSheet visible={conflictModalVisible} conflicts={conflictData} onClose={closeConflicts} onOpen={openConflict} />
      {guard.busy ? (
        <View style={styles.saving} testID="form-saving">
          <ActivityIndicator size="large" color={VenueColors.white} />
          <Text style={styles.savingText}>{isEditMode ? '正在修改...' : '正在提交...'}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VenueColors.page },
  header: { paddingBottom: 16 },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: VenueColors.white, fontSize: 18, fontWeight: 'bold' },
  steps: { marginTop: 10 },
  banner: { marginHorizontal: 12, marginTop: 10, height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  bannerBg: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, width: '100%', height: 40, resizeMode: 'stretch' },
  bannerIcon: { width: 16, height: 16, marginRight: 6 },
  bannerText: { flex: 1, color: VenueColors.red, fontSize: 14, fontWeight: 'bold' },
  bannerArrow: { width: 8, height: 14, resizeMode: 'contain' },
  scroll: { flex: 1 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: VenueColors.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  lastCard: { marginBottom: 100 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: VenueColors.dark },
  amount: { color: VenueColors.orange },
  conflictValue: { color: VenueColors.red },
  ai: { position: 'absolute', right: 16, bottom: 90 },
  aiImage: { width: 56, height: 56 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: VenueColors.white,
  },
  submit: { height: 44, borderRadius: 22, backgroundColor: VenueColors.blue, alignItems: 'center', justifyContent: 'center' },
  submitPale: { backgroundColor: VenueColors.paleBlue },
  submitText: { color: VenueColors.white, fontSize: 16 },
  saving: { ...StyleSheet.absoluteFill, backgroundColor: VenueColors.mask, alignItems: 'center', justifyContent: 'center' },
  savingText: { color: VenueColors.white, marginTop: 10, fontSize: 15 },
});
