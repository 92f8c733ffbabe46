import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { BlockingModal } from './BlockingModal';
import { CommonStyles } from './CommonStyles';
import { Colors, Sizes } from '../base/theme';

export type ConfirmDialogProps = {
  visible?: boolean;
  isCancleBtn?: boolean;
  imageSource?: ImageSourcePropType;
  title?: string;
  subject?: string;
  cancelText?: string;
  sureText?: string;
  onCancel?: () => void;
  onPress?: () => void;
};

/**
 * A confirmation card over a dimmed screen. Cancel hides it at once; confirm only reports, and the
 * caller hides it by passing `visible` false (possibly after the request it started has answered).
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const {
    visible = false,
    isCancleBtn = true,
    imageSource,
    title = '是否确认此操作？',
    subject,
    cancelText = '取消',
    sureText = '确定',
    onCancel,
    onPress,
  } = props;
  // A cancel hides the dialog until the caller passes its properties again.
  const [cancelledAt, setCancelledAt] = useState<ConfirmDialogProps | null>(null);
  const shown = visible && cancelledAt !== props;

  if (!shown) return null;

  const _onCancel = () => {
    setCancelledAt(props);
    onCancel?.();
  };
  const _onSure = () => onPress?.();
  const cardWidth = Dimensions.get('window').width - 80;

  return (
    <BlockingModal visible>
      <View style={styles.mask} testID="confirm-dialog">
        <View style={[styles.card, { width: cardWidth }]} accessibilityRole="alert">
          {imageSource ? <Image source={imageSource} style={styles.image} /> : null}
          <Text style={[CommonStyles.titleText, styles.title]}>{title}</Text>
          {subject ? <Text style={styles.subject}>{subject}</Text> : null}
          {isCancleBtn ? (
            <View style={styles.buttons}>
              <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={_onCancel}>
                <Text style={[styles.label, styles.cancelLabel]}>{cancelText}</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.sure]} onPress={_onSure}>
                <Text style={[styles.label, styles.sureLabel]}>{sureText}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <TouchableOpacity accessibilityRole="button" style={[styles.single, styles.sure]} onPress={_onSure}>
              <Text style={[styles.label, styles.sureLabel]}>{sureText}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 8, alignItems: 'center', overflow: 'hidden' },
  image: { width: 60, height: 60, resizeMode: 'contain', marginTop: 20 },
  title: { marginTop: 25, paddingHorizontal: 20, textAlign: 'center' },
  subject: {
    marginTop: 10,
    paddingHorizontal: 20,
    textAlign: 'center',
    color: Colors.textMuted,
    fontSize: ScaleUtil.getScaleTextSize(Sizes.text),
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 25 },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.neutral },
  sure: { backgroundColor: Colors.confirm },
  single: {
    width: ScaleUtil.getScaleWidth(120),
    height: 36,
    borderRadius: 18,
    marginTop: 25,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textLarge) },
  cancelLabel: { color: Colors.textMinor },
  sureLabel: { color: Colors.white },
});
