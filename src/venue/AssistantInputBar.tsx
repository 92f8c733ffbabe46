import type { Ref } from 'react';
import { Text, TextInput, TouchableOpacity, View, type ReturnKeyTypeOptions } from 'react-native';
import { isIOS } from '../platform';
import { assistantStyles as styles } from './assistantStyles';

export type AssistantInputBarProps = {
  /** The keyboard's height; on iOS the bar stands above it. */
  keyboardHeight: number;
  onMicrophone: () => void;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  inputRef?: Ref<TextInput>;
};

/** The typing bar: the way back to the microphone and the field, focused as it opens. */
export function AssistantInputBar({ keyboardHeight, onMicrophone, inputRef, ...field }: AssistantInputBarProps) {
  return (
    <View style={[styles.inputBar, isIOS() ? { marginBottom: keyboardHeight } : null]}>
      <TouchableOpacity style={styles.mic} accessibilityRole="button" accessibilityLabel="语音输入" onPress={onMicrophone}>
        <Text>🎙</Text>
      </TouchableOpacity>
      <TextInput ref={inputRef} autoFocus style={styles.input} testID="assistant-input" {...field} />
    </View>
  );
}
