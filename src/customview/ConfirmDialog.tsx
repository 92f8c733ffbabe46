/*
 * Draws a question card whose visibility depends on both the caller's `visible` and a cancel
 * remembered inside. The memory is the props object that was current when cancel was pressed, so
 * the next set of props clears it without an effect. Confirm leaves that state alone and just
 * calls the caller. `DialogFrame` supplies the layer and `DialogButtonRow` the buttons.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { ScaleUtil } from '../util/ScaleUtil';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogFrame } from './DialogFrame';
import { CommonStyles } from './CommonStyles';
import { Colors, Sizes } from '../base/theme';

export type ConfirmDialogProps = {
  visible?: boolean;
  /**
   * False leaves a single pill-shaped confirm button, and `cancelText` and `onCancel` are then
   * unused.
   */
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
  // Compares identity, not content. A render caused by this component's own state keeps the same
  // props object, so the card stays hidden; a render by the parent creates a new object, so the
  // card returns if `visible` is still true. Copying or memoizing `props` would change when it
  // comes back.
  const shown = visible && cancelledAt !== props;

  // Must stay below the `useState` call, since hooks have to run in the same order on every
  // render.
  if (!shown) return null;

  // If `onCancel` makes the parent render again, that render must pass `visible` false, or its new
  // props object brings the card straight back.
  const _onCancel = () => {
    setCancelledAt(props);
    onCancel?.();
  };
  const _onSure = () => onPress?.();
  // Leaves 40 on each side of the centred card: a window 375 wide gives a card of 295.
  const cardWidth = Dimensions.get('window').width - 80;

  // `visible` can be constant because hidden states returned earlier. No `onRequestClose` is
  // given, so `DialogFrame` takes its `BlockingModal` branch.
  return (
    <DialogFrame visible layerTestID="confirm-dialog" cardRole="alert" cardStyle={[styles.card, { width: cardWidth }]}>
      {imageSource ? <Image source={imageSource} style={styles.image} /> : null}
      <Text style={[CommonStyles.titleText, styles.title]}>{title}</Text>
      {subject ? <Text style={styles.subject}>{subject}</Text> : null}
      <DialogButtonRow
        style={isCancleBtn ? styles.buttons : styles.single}
        cancel={
          isCancleBtn
            ? {
                text: cancelText,
                onPress: _onCancel,
                style: [styles.button, styles.cancel],
                textStyle: [styles.label, styles.cancelLabel],
              }
            : undefined
        }
        sure={{
          text: sureText,
          onPress: _onSure,
          width: isCancleBtn ? undefined : ScaleUtil.getScaleWidth(120),
          style: isCancleBtn ? [styles.button, styles.sure] : [styles.pill, styles.sure],
          textStyle: [styles.label, styles.sureLabel],
        }}
      />
    </DialogFrame>
  );
}

/**
 * `single` replaces the button row's own `stretch` with `center`, so the row shrinks to the
 * fixed-width pill. The pill's radius is half its height, which makes its ends round.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  image: { width: 60, height: 60, resizeMode: 'contain', marginTop: 20 },
  title: { marginTop: 25, paddingHorizontal: 20, textAlign: 'center' },
  subject: {
    marginTop: 10,
    paddingHorizontal: 20,
    textAlign: 'center',
    color: Colors.textMuted,
    fontSize: ScaleUtil.getScaleTextSize(Sizes.text),
  },
  buttons: { marginTop: 25 },
  button: { height: 45 },
  cancel: { backgroundColor: Colors.neutral },
  sure: { backgroundColor: Colors.confirm },
  single: { alignSelf: 'center', marginTop: 25, marginBottom: 20 },
  pill: { height: 36, borderRadius: 18 },
  label: { fontSize: ScaleUtil.getScaleTextSize(Sizes.textLarge) },
  cancelLabel: { color: Colors.textMinor },
  sureLabel: { color: Colors.white },
});
