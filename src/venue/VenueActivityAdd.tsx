/*
 * Draws the booking form as a column of step cards under a header with a step indicator, and wires
 * it to its hooks. useBookingForm holds the rows, pickers, conflict state and saving; useFormSteps
 * holds the active step and is fed by card layouts and scrolling. Both meet in setCurrentStep,
 * which the booking hook receives as onStep and can use to move the indicator. A row's tap or text
 * goes into the booking hook, and the changed formData comes back as new rows. The component
 * itself decides only what is visible and which handler a row gets.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import headerBg from '../../res/image/venue_activity_add_bg.png';
import aiButton from '../../res/image/venue_activity_add_ai.png';
import conflictBg from '../../res/image/venue_activity_conflict_bg.png';
import conflictIcon from '../../res/image/venue_activity_icon_conflict.png';
import arrow from '../../res/image/icon_right.png';
import { BackButton } from '../customview/BackButton';
import { ScreenToast } from '../platform/toast';
import { amountShownWhileTyping, hintOf, isAmountKey, isRowShown, presetForDateRow, type ConflictEntry } from './bookingForm';
import { ConflictSheet } from './ConflictSheet';
import { DatePicker } from './dialog/DatePicker';
import { OptionPickerDialog } from './dialog/OptionPickerDialog';
import { FormItemRow } from './FormItemRow';
import { StepIndicator } from './StepIndicator';
import { useBookingForm } from './useBookingForm';
import { useFormSteps } from './useFormSteps';
import { useKeyboardShown } from './useKeyboardShown';
import { ACTIVITY_STEPS } from './VenueActivity';
import { VenueColors } from './venueColors';
import type { VenueStackParams } from './venueRoutes';
import { statusBarHeight } from './venueTop';

/** The four-step booking form of one venue activity: new, edit, or checking the assistant's record. */
export function VenueActivityAdd() {
  const navigation = useNavigation<StackNavigationProp<VenueStackParams>>();
  // A route opened without parameters has undefined params; the empty object lets the booking hook
  // read its fields regardless.
  const params = useRoute<RouteProp<VenueStackParams, 'VenueActivityAdd'>>().params ?? {};
  // The indicator shows currentStep, handleStepLayout(step) gives each card its own layout
  // handler, and handleScroll follows the list. The cards and the scroll view must keep these
  // handlers, or the hook has no positions to work from.
  const { currentStep, setCurrentStep, handleStepLayout, handleScroll } = useFormSteps();
  const isKeyboardVisible = useKeyboardShown();
  // The hook gets navigation as a plain goBack function, so leaving the form after a save goes
  // through this screen's navigator.
  const booking = useBookingForm(params, { goBack: () => navigation.goBack(), onStep: setCurrentStep });
  // pickingItem is the row whose picker is open. It supplies the date preset, or the option list
  // and title, and may be absent, so the JSX falls back to an empty value or list. timeConflict
  // both shows the banner and disables the submit button; clearing it is what makes saving
  // possible again.
  const { mode, isEditMode, formData, pickingItem, timeConflict, setConflictModalVisible } = booking;
  // clearPicking serves as the cover press of both pickers, so tapping outside either one abandons
  // the choice by the same route.
  const { handleFormItemPress, handleAmountInput, handleTextInput, clearPicking, onSubmitAllSteps } = booking;

  // Keeps one function identity between renders for as long as the setter keeps its own.
  const closeConflicts = useCallback(() => setConflictModalVisible(false), [setConflictModalVisible]);
  // Hides the sheet before navigating, so that returning from the detail screen shows the form and
  // not the sheet still open.
  const openConflict = (entry: ConflictEntry) => {
    setConflictModalVisible(false);
    navigation.navigate('VenueActivityDetail', { eventId: entry.id, signStatus: entry.signStatus });
  };

  // Builds the rows of one card. A step without data gives an empty list instead of failing.
  // isRowShown receives the whole formData and not just the row, so a row's visibility can depend
  // on values elsewhere in the form; a hidden row is filtered from the drawing only and stays in
  // formData.
  const renderFormItems = (step: number) =>
    (formData[step] ?? [])
      .filter((item) => isRowShown(formData, item.key))
      .map((item) => {
        // One flag switches four things together: the text shown, the colour, the numeric keyboard
        // and the input handler. They have to agree, because an amount is displayed through
        // amountShownWhileTyping and must come back through handleAmountInput. It also outranks a
        // conflict in styling: an amount row with conflict set is orange, while another row with
        // conflict set is red.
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
            onChangeText={(text) => (amount ? handleAmountInput(item.key, text) : handleTextInput(item.key, text))}
            onPress={() => handleFormItemPress(item, step)}
          />
        );
      });

  // The header is drawn under a translucent status bar, so its top padding has to equal the bar's
  // height or the title would slide beneath it. In the tree below, the scroll view uses
  // keyboardShouldPersistTaps "handled", which lets a row react to the first tap while the
  // keyboard is up. The submit bar is left out while the keyboard shows, and the assistant button
  // exists only in mode 'new', so a form opened from the assistant can't open another one.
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
      {booking.datePickerShown ? (
        <DatePicker
          ref={booking.datePicker}
          unit={['年', '月', '日', '时', '分']}
          selectedValue={presetForDateRow(pickingItem?.value ?? '')}
          onPickerConfirm={booking.handleDateConfirm}
          onCoverPress={clearPicking}
        />
      ) : null}
      {booking.optionPickerShown ? (
        <OptionPickerDialog
          ref={booking.optionPicker}
          list={pickingItem?.signStatus ?? []}
          title={pickingItem?.placeholder}
          onPickerConfirm={booking.handlePickerViewSelected}
          onCoverPress={clearPicking}
        />
      ) : null}
      <ConflictSheet
        visible={booking.conflictModalVisible}
        conflicts={booking.conflictData}
        onClose={closeConflicts}
        onOpen={openConflict}
      />
      {booking.saving ? (
        <View style={styles.saving} testID="form-saving">
          <ActivityIndicator size="large" color={VenueColors.white} />
          <Text style={styles.savingText}>{isEditMode ? '正在修改...' : '正在提交...'}</Text>
        </View>
      ) : null}
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * The submit bar and the assistant button are positioned absolutely and take no space in the
 * column, so other styles make room for them. The bar is 44 high plus 10 padding above and below,
 * 64 in all. lastCard's bottom margin of 100 therefore lets the final row scroll 36 clear of it,
 * and the button at bottom 90 floats 26 above it. Changing the bar's height means checking both
 * numbers. The saving overlay fills the page and is drawn after the bar, so it covers the submit
 * button during a save.
 */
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
