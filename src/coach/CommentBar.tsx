import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../base/theme';
import { blurKeepsKeyboard } from '../platform/keyboard';
import { ScaleUtil } from '../util/ScaleUtil';

export type CommentBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** The field lost its focus (not to a tap on a button, which leaves a phone's field focused). */
  onBlur?: () => void;
  /** Bar, field and button sizes of the screen that shows it. */
  height: number;
  inputHeight: number;
  buttonWidth: number;
  style?: StyleProp<ViewStyle>;
};

/** A one-line comment field, focused as it opens, with its send button. */
export function CommentBar({ text, onChangeText, onSend, onBlur, height, inputHeight, buttonWidth, style }: CommentBarProps) {
  const input = useRef<TextInput>(null);
  // the keyboard comes up as the bar opens, also where the first drawing could not take the focus
  useEffect(() => {
    if (!input.current?.isFocused()) input.current?.focus();
  }, []);
  return (
    <View style={[styles.bar, { height }, style]} testID="comment-bar">
      <TextInput
        ref={input}
        testID="comment-input"
        style={[styles.input, { height: inputHeight }]}
        placeholder="评论"
        value={text}
        autoFocus
        onChangeText={onChangeText}
        onBlur={(e) => {
          if (!blurKeepsKeyboard(e)) onBlur?.();
        }}
        returnKeyType="send"
        onSubmitEditing={onSend}
      />
      <TouchableOpacity accessibilityRole="button" style={[styles.send, { width: buttonWidth }]} onPress={onSend}>
        <Text style={styles.sendText}>发送</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  input: {
    flex: 1,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textFaint,
    borderRadius: 4,
    fontSize: ScaleUtil.getScaleTextSize(14),
    color: Colors.text,
  },
  send: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  sendText: { fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.primary },
});
