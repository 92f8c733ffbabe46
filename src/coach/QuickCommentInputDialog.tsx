import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../base/theme';
import { BlockingModal } from '../customview/BlockingModal';
import { ScaleUtil } from '../util/ScaleUtil';

export type QuickCommentInputDialogProps = {
  visible?: boolean;
  title?: string;
  cancelText?: string;
  sureText?: string;
  isCancleBtn?: boolean;
  imageSource?: ImageSourcePropType;
  onCancel?: () => void;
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
  const [shown, setShown] = useState(visible);
  const [openedFor, setOpenedFor] = useState(visible);
  const [text, setText] = useState('');
  if (visible !== openedFor) {
    setOpenedFor(visible);
    setShown(visible);
    if (visible) setText('');
  }
  const _onCancel = () => {
    setShown(false);
    onCancel?.();
  };
  return (
    <BlockingModal visible={shown}>
      <View style={styles.mask}>
        <View style={[styles.card, { width: ScaleUtil.deviceWidth() - 80 }]} testID="quick-comment-dialog">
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
          <View style={styles.buttons}>
            {isCancleBtn ? (
              <TouchableOpacity style={[styles.button, styles.cancel]} accessibilityRole="button" onPress={_onCancel}>
                <Text style={styles.cancelText}>{cancelText}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={[styles.button, styles.sure, !isCancleBtn && styles.sureAlone]}
              accessibilityRole="button"
              onPress={() => onPress?.(text)}
            >
              <Text style={styles.sureText}>{sureText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Colors.mask, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, backgroundColor: Colors.white, alignItems: 'center', paddingTop: 18, overflow: 'hidden' },
  image: { width: 48, height: 48, marginBottom: 10, resizeMode: 'contain' },
  title: { fontSize: 16, color: Colors.text, marginBottom: 12 },
  field: { width: '90%', height: 90, borderWidth: 1, borderColor: Colors.border, borderRadius: 4, padding: 6 },
  input: { flex: 1, fontSize: 14, color: Colors.text, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Colors.textMuted },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, height: 44 },
  button: { alignItems: 'center', justifyContent: 'center' },
  cancel: { width: 100, backgroundColor: Colors.pageLight },
  sure: { flex: 1, backgroundColor: Colors.primary },
  sureAlone: { flex: 0, width: 160, alignSelf: 'center', marginHorizontal: 'auto' },
  cancelText: { fontSize: 15, color: Colors.textMuted },
  sureText: { fontSize: 15, color: Colors.white },
});
