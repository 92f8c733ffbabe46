/*
 * Shows the refund form for one enrolment and submits it. On mount it asks for the venue's refund
 * mode, and only a good reply leads to the fee query, so the form can appear before its amount is
 * known. `mode` decides whether the bank fields are drawn, `fee` whether submitting is allowed,
 * and `form` collects what the user enters. Submission passes the fee check, is built by
 * `RefundRules` and goes out through the write guard; the page closes only once the user confirms
 * the success alert.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { showToast } from '../platform/toast';
import { ApiService } from '../net/ApiService';
import { AppConfig } from '../base/AppConfig';
import { closePage } from '../base/closePage';
import { useWriteGuard } from '../base/useWriteGuard';
import { showAlert } from '../platform/alert';
import { CommonButton } from '../customview/CommonButton';
import { ScaleUtil } from '../util/ScaleUtil';
import type { Bank } from '../net/types/refunds';
import { BankSheet } from './BankSheet';
import { REFUND_MODE_KEY, RefundRules } from './RefundRules';
import { RefundStepHeader } from './RefundStepHeader';
import { fmoney } from './fmoney';
import { refundStyles } from './refundStyles';
import { useRefundHeader } from './useRefundHeader';
import type { RefundStackParams } from './reservationRoutes';
import type { RefundFee, RefundForm, RefundMode } from './refundTypes';
import infoIcon from '../../res/image/icon_info.png';
import arrowRight from '../../res/image/icon_arrow_right.png';
import { Colors, Sizes } from '../base/theme';

/** The window width, measured once when the screens are loaded at start-up. */
export const deviceWidth = Dimensions.get('window').width;

/**
 * Starting value until the fee query answers. The amount reads 0.00 meanwhile, but it is the
 * status, not the zero, that blocks submission.
 */
const PENDING_FEE: RefundFee = { status: 'pending', backFee: 0, tradeId: 0 };

function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.formRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** Step 3 of the refund: the refund form, by the venue's refund mode, and its submission. */
export function SubRequest() {
  // The same enrolment goes into the fee query and the submission, so the amount and the request
  // refer to one record.
  const { info } = useRoute<RouteProp<RefundStackParams, 'SubRequest'>>().params;
  useRefundHeader();
  // Null until the mode query succeeds, and `renderForm` draws nothing for null.
  const [mode, setMode] = useState<RefundMode>(null);
  const [fee, setFee] = useState<RefundFee>(PENDING_FEE);
  const [form, setForm] = useState<RefundForm>({});
  const [banks, setBanks] = useState<Bank[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const submitGuard = useWriteGuard();

  // Loaded once per visit, with the enrolment the visit was opened with.
  useEffect(() => {
    ApiService.getRefundStyleData(AppConfig.venueId, REFUND_MODE_KEY, (reply) => {
      // Stopping here leaves `mode` null and the fee `pending`: the user sees the toast and the
      // page header, but no form.
      if (reply.error !== 0) return showToast(String(reply.message ?? ''));
      setMode(RefundRules.refundMode(reply));
      ApiService.getBackFeeData(JSON.stringify(info), '0', (feeReply) => {
        // No error check comes first, because `RefundRules.fee` also turns a refused reply into a
        // `failed` fee that carries the reason for `submitBlocker`.
        const next = RefundRules.fee(feeReply);
        setFee(next);
        // A failed lookup says so at once, not only at "提  交".
        if (next.status === 'failed') showToast(RefundRules.submitBlocker(next) ?? '');
      });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns a change handler for one field. The functional update merges into the latest form:
  // `setField('holder')('A')` on `{ reason: 'B' }` gives `{ reason: 'B', holder: 'A' }`.
  const setField = (field: 'holder' | 'account' | 'reason') => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  // The list is requested on every tap, and the sheet opens only after a good reply; a refusal
  // shows a toast and leaves it closed.
  const _openBankSheet = () => {
    ApiService.getBankListData((reply) => {
      if (reply.error !== 0) return showToast(String(reply.message ?? ''));
      setBanks(RefundRules.unmarked<Bank>(reply.bankList));
      setSheetVisible(true);
    });
  };

  // Updates two places that must agree: the rows shown in the sheet and the bank kept in the form
  // for submission. The sheet stays open until it is finished or cancelled.
  const _onStudentItemClick = (bank: Bank) => {
    setBanks((rows) => RefundRules.choose(rows, bank, 'bankId'));
    setForm((f) => ({ ...f, bank }));
  };

  // Clears the choice as well as closing, so the row shows its placeholder again, whereas `onDone`
  // only closes.
  const _onBankCancel = () => {
    setForm((f) => ({ ...f, bank: undefined }));
    setSheetVisible(false);
  };

  const subRefundSecondRequest = () => {
    const blocker = RefundRules.submitBlocker(fee);
    // The status test backs up the blocker and also narrows the type, so that the code below works
    // with an `ok` fee and its real `tradeId`.
    if (blocker || fee.status !== 'ok') {
      showAlert('提示', blocker ?? '', [{ text: '确定' }], { cancelable: false });
      return;
    }
    // Taken from the form as rendered at the tap; typing while the request is running does not
    // change what was sent.
    const s = RefundRules.submission(form, fee, info);
    // The arrow function must return the request's promise, as the guard ignores further taps
    // until that promise settles. This also covers a request that ends without calling back, after
    // which the user can submit again.
    submitGuard.run(() =>
      ApiService.subRefundSecondRequest(s.bankInfo, s.backFee, s.chargeFee, s.enrollId, s.remark, s.tradeId, (reply) => {
        // An absent or empty message becomes '', which lets the default texts below take over.
        const message = reply.message ? String(reply.message) : '';
        // Only an accepted refund ends the page; otherwise the form stays as typed.
        if (reply.error === 0) {
          // Closing hangs on the button, so the alert is not cancelable: dismissing it another way
          // would leave an already submitted form open.
          showAlert('提示', message || '提交成功', [{ text: '确定', onPress: closePage }], { cancelable: false });
        } else {
          showAlert('提示', message || '提交失败，请稍后重试', [{ text: '确定' }], { cancelable: false });
        }
      }),
    );
  };

  // The fee is held in hundredths: 100000 / 100 = 1000 is shown as 1,000.00. Pending and failed
  // fees both show 0.00.
  const amount = <Text style={styles.value}>{fmoney(fee.backFee / 100, 2)}</Text>;
  const reasonInput = (
    <TextInput
      testID="refund-reason"
      style={styles.input}
      placeholder="请输入退款原因（必填）"
      placeholderTextColor={Colors.placeholder}
      value={form.reason ?? ''}
      onChangeText={setField('reason')}
    />
  );

  // Called as a plain function, not rendered as a component. A component defined in here would
  // have a new identity on every render, and its inputs would remount and lose focus with each
  // typed character.
  const renderForm = () => {
    if (mode === null) return null;
    return (
      <View>
        <View style={styles.form}>
          <FormRow label="退款方式">
            <Text style={styles.value}>{mode === 'bank' ? '银行转账' : '原渠道'}</Text>
          </FormRow>
          {mode === 'bank' ? (
            <>
              <FormRow label="退款户名">
                <TextInput
                  testID="refund-holder"
                  style={styles.input}
                  placeholder="请输入退款用户名（必填）"
                  placeholderTextColor={Colors.placeholder}
                  value={form.holder ?? ''}
                  onChangeText={setField('holder')}
                />
              </FormRow>
              <FormRow label="退款账号">
                <TextInput
                  testID="refund-account"
                  style={styles.input}
                  placeholder="请输入退款账号（必填）"
                  placeholderTextColor={Colors.placeholder}
                  value={form.account ?? ''}
                  onChangeText={setField('account')}
                />
              </FormRow>
              <FormRow label="退款银行">
                <TouchableOpacity
                  testID="refund-bank"
                  accessibilityRole="button"
                  style={styles.bankChoice}
                  onPress={_openBankSheet}
                >
                  <Text style={[styles.bankText, { color: form.bank ? Colors.text : Colors.placeholder }]}>
                    {form.bank ? (form.bank.bankName ?? '') : '请选择退款银行（必填）'}
                  </Text>
                  <Image source={arrowRight} style={styles.arrow} />
                </TouchableOpacity>
              </FormRow>
            </>
          ) : null}
          <FormRow label="退款金额">{amount}</FormRow>
          <FormRow label="退款原因">{reasonInput}</FormRow>
        </View>
        <CommonButton
          btnName="提  交"
          state={false}
          layoutStyle={styles.submitLayout}
          btnStyle={refundStyles.button}
          textStyle={refundStyles.buttonText}
          onPress={subRefundSecondRequest}
        />
      </View>
    );
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap reach the submit button while the keyboard is
  // open, instead of only closing the keyboard. The sheet sits outside the scroll view, so it does
  // not scroll with the form.
  return (
    <View style={refundStyles.page} testID="screen-SubRequest">
      <ScrollView keyboardShouldPersistTaps="handled">
        <RefundStepHeader index={3} />
        <View style={styles.titleRow}>
          <Image source={infoIcon} style={styles.infoIcon} />
          <Text style={styles.title}>填写信息</Text>
        </View>
        {renderForm()}
      </ScrollView>
      <BankSheet
        visible={sheetVisible}
        banks={banks}
        width={deviceWidth}
        onStudentItemClick={_onStudentItemClick}
        onDone={() => setSheetVisible(false)}
        onCancel={_onBankCancel}
      />
    </View>
  );
}

/**
 * Evaluated once on import, so the scaled text sizes are fixed from then on.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginTop: 10,
    paddingHorizontal: Sizes.gutter,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  title: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), color: Colors.text },
  form: { backgroundColor: Colors.white },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Sizes.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { width: 80, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), color: Colors.textMinor },
  content: { flex: 1 },
  value: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), color: Colors.text },
  input: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textName), color: Colors.text, paddingVertical: 10 },
  bankChoice: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  bankText: { flex: 1, fontSize: ScaleUtil.getScaleTextSize(Sizes.textName) },
  arrow: { width: 8, height: 14, resizeMode: 'contain' },
  submitLayout: { paddingHorizontal: Sizes.gutter, paddingVertical: 30 },
});
