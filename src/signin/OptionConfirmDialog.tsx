import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { DialogButtonRow } from '../customview/DialogButtonRow';
import { DialogFrame } from '../customview/DialogFrame';
import { CommonStyles } from '../customview/CommonStyles';
import { Colors } from '../base/theme';
import { ScaleUtil } from '../util/ScaleUtil';
import radioOn from '../../res/image/btn-radio-sel.png';
import radioOff from '../../res/image/btn-radio-nor.png';
import { SigninColors } from './signinTheme';

export type OptionConfirmDialogProps = {
  visible?: boolean;
  title?: string;
  subject?: string;
  otherOption?: boolean;
  otherOptionTitle?: string;
  cancelText?: string;
  sureText?: string;
  onCancel?: () => void;
  onPress?: (selectOtherOption: boolean) => void;
  testID?: string;
};

/**
 * A confirmation with an optional tickable option. Cancel hides it; confirm only reports, with the
 * tick, and the owner hides it through `visible`. The tick outlives hiding and showing again.
 */
export function OptionConfirmDialog(props: OptionConfirmDialogProps) {
  const {
    visible = false,
    title = '是否确认此操作？',
    subject,
    otherOption = false,
    otherOptionTitle,
    cancelText = '取消',
    sureText = '确定',
    onCancel,
    onPress,
    testID = 'option-confirm-dialog',
  } = props;
  const [selectOtherOption, setSelectOtherOption] = useState(false);
  // A cancel hides the dialog until the owner passes its inputs again.
  const [cancelledAt, setCancelledAt] = useState<OptionConfirmDialogProps | null>(null);
  if (!visible || cancelledAt === props) return null;

  const _onCancel = () => {
    setCancelledAt(props);
    onCancel?.();
  };

  return (
    <DialogFrame
      visible
      layerTestID={testID}
      cardRole="alert"
      cardStyle={[styles.panel, { width: Dimensions.get('window').width - 80 }]}
    >
      <Text style={[CommonStyles.regularText, styles.title, !otherOption && styles.titleAlone]}>{title}</Text>
      {subject ? <Text style={styles.subject}>{subject}</Text> : null}
      {otherOption ? (
        <TouchableOpacity
          style={styles.option}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selectOtherOption }}
          onPress={() => setSelectOtherOption((v) => !v)}
        >
          <Image source={selectOtherOption ? radioOn : radioOff} style={styles.radio} />
          <Text style={styles.optionText}>{otherOptionTitle}</Text>
        </TouchableOpacity>
      ) : null}
      <DialogButtonRow
        cancel={{
          text: cancelText,
          onPress: _onCancel,
          style: [styles.button, styles.cancel],
          textStyle: [styles.label, styles.cancelLabel],
        }}
        sure={{
          text: sureText,
          onPress: () => onPress?.(selectOtherOption),
          style: [styles.button, styles.sure],
          textStyle: [styles.label, styles.sureLabel],
        }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 4, paddingTop: 20 },
  title: { lineHeight: 22, paddingHorizontal: 20, marginBottom: 12 },
  titleAlone: { textAlign: 'center', marginBottom: 24 },
  subject: {
    color: SigninColors.dialogText,
    fontSize: ScaleUtil.getScaleTextSize(14),
    textAlign: 'center',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  radio: { width: 16, height: 16, marginRight: 8 },
  optionText: { color: Colors.textMinor, fontSize: ScaleUtil.getScaleTextSize(14) },
  button: { height: 45 },
  cancel: { backgroundColor: SigninColors.dialogCancel },
  sure: { backgroundColor: SigninColors.dialogSure },
  label: { fontSize: ScaleUtil.getScaleTextSize(16) },
  cancelLabel: { color: SigninColors.dialogText },
  sureLabel: { color: Colors.white },
});
