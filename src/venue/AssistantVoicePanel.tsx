/*
 * Shows the text it is given with two ways out and keeps no state: the caller supplies the text
 * and decides what each button does.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { assistantStyles as styles } from './assistantStyles';
import { TypewriterText } from './TypewriterText';
import { VoiceBars } from './VoiceBars';

export type AssistantVoicePanelProps = { text: string; onKeyboard: () => void; onClose: () => void };

/** The listening panel: the text heard so far typed out, the way to the keyboard, and the close. */
export function AssistantVoicePanel({ text, onKeyboard, onClose }: AssistantVoicePanelProps) {
  // The two icons are bare glyphs, so the accessibility labels give screen readers their meaning.
  // The bars are active whenever the panel is drawn; to stop them the caller has to take the panel
  // away.
  return (
    <View style={styles.voicePanel} testID="voice-panel">
      <View style={styles.voiceRow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="键盘" onPress={onKeyboard}>
          <Text style={styles.icon}>⌨</Text>
        </TouchableOpacity>
        <View style={styles.voiceText}>
          <TypewriterText text={text} typingSpeed={80} textStyle={styles.voiceTextStyle} testID="voice-text" />
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭语音" onPress={onClose}>
          <Text style={styles.icon}>✕</Text>
        </TouchableOpacity>
      </View>
      <VoiceBars active />
    </View>
  );
}
