import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BlockingModal } from '../customview/BlockingModal';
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
    <BlockingModal visible>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.panel, { width: Dimensions.get('window').width - 80 }]} accessibilityRole="alert">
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
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={_onCancel}>
              <Text style={[styles.label, styles.cancelLabel]}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.sure]}
              onPress={() => onPress?.(selectOtherOption)}
            >
              <Text style={[styles.label, styles.sureLabel]}>{sureText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: Colors.white, borderRadius: 4, overflow: 'hidden', paddingTop: 20 },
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
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: SigninColors.dialogCancel },
  sure: { backgroundColor: SigninColors.dialogSure },
  label: { fontSize: ScaleUtil.getScaleTextSize(16) },
  cancelLabel: { color: SigninColors.dialogText },
  sureLabel: { color: Colors.white },
});
