/*
 * Asks for a short text in a dialog whose visibility is partly its own. The `visible` prop opens
 * and closes it, but a cancel hides it at once through local state. A comparison made during
 * render joins the two: each change of the prop is copied into the local state, and an opening
 * also clears the field. Confirming only hands the text over, so the parent closes the dialog by
 * lowering `visible`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../base/theme';
import { DialogButtonRow } from '../customview/DialogButtonRow';
import { DialogFrame } from '../customview/DialogFrame';
import { ScaleUtil } from '../util/ScaleUtil';

export type QuickCommentInputDialogProps = {
  visible?: boolean;
  title?: string;
  cancelText?: string;
  sureText?: string;
  /**
   * When false, the cancel button is left out and the confirm button gets a fixed width of 160.
   */
  isCancleBtn?: boolean;
  imageSource?: ImageSourcePropType;
  onCancel?: () => void;
  /**
   * Receives the text as typed: it is not trimmed and may be empty.
   */
  onPress?: (text: string) => void;
};

const MAX = 25;

/** A card with a 25-character field; it empties each time it opens, not when its opener redraws. */
export function QuickCommentInputDialog({
  visible = false,
  title = '是否确认此操作？',
  cancelText = '取消',
  sureText = '确定',
  isCancleBtn = true,
  imageSource,
  onCancel,
  onPress,
}: QuickCommentInputDialogProps) {
  // What the frame really obeys. It differs from `visible` after a cancel, until the parent lowers
  // the prop.
  const [shown, setShown] = useState(visible);
  // The last value of `visible` that has been dealt with.
  const [openedFor, setOpenedFor] = useState(visible);
  const [text, setText] = useState('');
  // Setting state during render makes React run this component again before anything is shown, so
  // an opening never flashes the old text. Recording the new value first is what makes the
  // condition false on that second run; without it the render would loop. A redraw with the same
  // `visible` skips the block and keeps what was typed.
  if (visible !== openedFor) {
    setOpenedFor(visible);
    setShown(visible);
    if (visible) setText('');
  }
  // The parent must answer `onCancel` by lowering `visible`. If it stays true there is no change
  // to notice, and the dialog cannot be opened again until the prop has gone through false.
  const _onCancel = () => {
    setShown(false);
    onCancel?.();
  };
  return (
    <DialogFrame visible={shown} testID="quick-comment-dialog" cardStyle={[styles.card, { width: ScaleUtil.deviceWidth() - 80 }]}>
      {imageSource ? <Image source={imageSource} style={styles.image} /> : null}
      <Text style={styles.title}>{title}</Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          multiline
          maxLength={MAX}
          placeholder="请输入快捷用语"
          placeholderTextColor={Colors.textFaint}
          value={text}
          onChangeText={(t) => setText(t.slice(0, MAX))}
          testID="quick-comment-input"
        />
        <Text style={styles.counter}>{`${text.length}/${MAX}`}</Text>
      </View>
      <DialogButtonRow
        style={styles.buttons}
        cancel={
          isCancleBtn
            ? { text: cancelText, onPress: _onCancel, width: 100, style: styles.cancel, textStyle: styles.cancelText }
            : undefined
        }
        sure={{
          text: sureText,
          // Nothing is hidden here, so a parent that refuses the text can leave the dialog open
          // with the input intact.
          onPress: () => onPress?.(text),
          width: isCancleBtn ? undefined : 160,
          style: [styles.sure, !isCancleBtn && styles.sureAlone],
          textStyle: styles.sureText,
        }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 18 },
  image: { width: 48, height: 48, marginBottom: 10, resizeMode: 'contain' },
  title: { fontSize: 16, color: Colors.text, marginBottom: 12 },
  field: { width: '90%', height: 90, borderWidth: 1, borderColor: Colors.border, borderRadius: 4, padding: 6 },
  input: { flex: 1, fontSize: 14, color: Colors.text, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Colors.textMuted },
  buttons: { marginTop: 16, height: 44 },
  cancel: { backgroundColor: Colors.pageLight },
  sure: { backgroundColor: Colors.primary },
  sureAlone: { alignSelf: 'center', marginHorizontal: 'auto' },
  cancelText: { fontSize: 15, color: Colors.textMuted },
  sureText: { fontSize: 15, color: Colors.white },
});
