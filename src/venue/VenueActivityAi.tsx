/*
 * Shows a greeting above one of three bottom bars: idle, typing or listening. isVoiceListening is
 * tested before isInputMode, so the voice panel wins if both are set. Texts recognised by the host
 * collect in recognizedTextChunks and replace a looping demo sentence in the panel. Typed text is
 * only held in state and dropped when the input bar is left; nothing is sent or extracted.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AssistantInputBar } from './AssistantInputBar';
import { AssistantPage } from './AssistantPage';
import { AssistantVoicePanel } from './AssistantVoicePanel';
import { AssistantWelcome } from './AssistantWelcome';
import { assistantStyles } from './assistantStyles';
import { useAssistantListeners } from './useAssistantListeners';

export const typingSourceText = '云帆演唱会，7月20日，体育场主场地，18日布景，20日晚撤场。';

/** The next demo text, once a second: three more characters, then empty after the whole sentence. */
export function nextDemoText(current: string): string {
  // Compared before growing, so the whole sentence stays for one full tick before the loop
  // restarts.
  if (current === typingSourceText) return '';
  // The cap matters at the end: from 30 characters the next length is 32, not 33.
  return typingSourceText.slice(0, Math.min(current.length + 3, typingSourceText.length));
}

/** The earlier, display-only assistant: greeting, bars, and the texts the host recognised. */
export function VenueActivityAi() {
  const navigation = useNavigation();
  const [isInputMode, setIsInputMode] = useState(false);
  const [inputText, setInputText] = useState('');
  const [isVoiceListening, setIsVoiceListening] = useState(false);
  const [recognizedTextChunks, setChunks] = useState<string[]>([]);
  const [typingDemoText, setTypingDemoText] = useState('');
  // The interval callback is created once at mount and would see only the first render's state, so
  // the current text is kept in a ref.
  const demo = useRef('');
  // The updater form appends to the latest list even when several texts arrive before a render.
  const [keyboardHeight, clearKeyboardHeight] = useAssistantListeners((text) => setChunks((old) => [...old, text]));

  useEffect(() => {
    // Runs for as long as the screen is mounted, also with the panel closed, so the panel may open
    // in the middle of the sentence.
    const timer = setInterval(() => {
      demo.current = nextDemoText(demo.current);
      setTypingDemoText(demo.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // Recognised text comes first, then the demo. The listening notice fills the gaps where the demo
  // is empty: before the first tick and after each full sentence.
  const panelText = recognizedTextChunks.length > 0 ? recognizedTextChunks.join('') : typingDemoText || '正在聆听...';
  // Shared by the microphone and the done key; both discard what was typed.
  const leaveInput = () => {
    Keyboard.dismiss();
    setIsInputMode(false);
    setInputText('');
  };

  return (
    <AssistantPage testID="screen-VenueActivityAi" onBackPress={() => navigation.goBack()}>
      <View style={styles.main}>
        <AssistantWelcome />
      </View>
      {isVoiceListening ? (
        <AssistantVoicePanel
          text={panelText}
          onKeyboard={() => {
            // The chunks are left alone here, so reopening the panel shows the same text.
            setIsVoiceListening(false);
            setIsInputMode(true);
          }}
          onClose={() => {
            setIsVoiceListening(false);
            // Closing ends the session, and the next opening starts from the demo again.
            setChunks([]);
          }}
        />
      ) : isInputMode ? (
        <AssistantInputBar
          keyboardHeight={keyboardHeight}
          onMicrophone={() => {
            leaveInput();
            setIsVoiceListening(true);
          }}
          value={inputText}
          onChangeText={setInputText}
          placeholder="说个活动需求吧～比如：年会，11月20日"
          returnKeyType="done"
          onSubmitEditing={() => {
            // Done returns to the idle bar, so the stored keyboard height is cleared as well.
            leaveInput();
            clearKeyboardHeight();
          }}
        />
      ) : (
        <View style={styles.idleBar}>
          <Text style={styles.talkText}>点我说话</Text>
          <TouchableOpacity
            style={styles.keyboard}
            onPress={() => setIsInputMode(true)}
            accessibilityRole="button"
            accessibilityLabel="键盘输入"
          >
            <Text style={styles.icon}>⌨</Text>
          </TouchableOpacity>
        </View>
      )}
    </AssistantPage>
  );
}

const styles = assistantStyles;
