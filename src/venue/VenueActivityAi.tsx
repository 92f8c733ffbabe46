import { useEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { EventBus } from '../base/EventBus';
import { BackButton } from '../customview/BackButton';
import { isIOS } from '../platform';
import { GradientView } from '../platform/gradient';
import { AssistantWelcome } from './AssistantWelcome';
import { ASSISTANT_GROUND, assistantStyles } from './assistantStyles';
import { TypewriterText } from './TypewriterText';
import { statusBarHeight } from './venueTop';
import { VoiceBars } from './VoiceBars';

export const typingSourceText = '云帆演唱会，7月20日，体育场主场地，18日布景，20日晚撤场。';

/** The next demo text, once a second: three more characters, then empty after the whole sentence. */
export function nextDemoText(current: string): string {
  if (current === typingSourceText) return '';
  return typingSourceText.slice(0, Math.min(current.length + 3, typingSourceText.length));
}

/** The earlier, display-only assistant: greeting, bars, and the texts the host recognised. */
export function VenueActivityAi() {
  const navigation = useNavigation();
  const [isInputMode, setIsInputMode] = useState(false);
  const [inputText, setInputText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [isVoiceListening, setIsVoiceListening] = useState(false);
  const [recognizedTextChunks, setChunks] = useState<string[]>([]);
  const [typingDemoText, setTypingDemoText] = useState('');
  const demo = useRef('');

  useEffect(() => {
    const showEvent = isIOS() ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = isIOS() ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (e) => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    const voice = EventBus.addListener('VenueActivityVoiceText', (text: unknown) => {
      if (typeof text === 'string' && text !== '') setChunks((old) => [...old, text]);
    });
    const timer = setInterval(() => {
      demo.current = nextDemoText(demo.current);
      setTypingDemoText(demo.current);
    }, 1000);
    return () => {
      shown.remove();
      hidden.remove();
      voice.remove();
      clearInterval(timer);
    };
  }, []);

  const panelText = recognizedTextChunks.length > 0 ? recognizedTextChunks.join('') : typingDemoText || '正在聆听...';
  const leaveInput = () => {
    Keyboard.dismiss();
    setIsInputMode(false);
    setInputText('');
  };

  return (
    <View style={styles.page} testID="screen-VenueActivityAi">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <GradientView colors={ASSISTANT_GROUND} style={StyleSheet.absoluteFill} />
      <View style={[styles.top, { marginTop: statusBarHeight() }]}>
        <BackButton isVenue onBackPress={() => navigation.goBack()} />
      </View>
      <View style={styles.main}>
        <AssistantWelcome />
      </View>
      {isVoiceListening ? (
        <View style={styles.voicePanel} testID="voice-panel">
          <View style={styles.voiceRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="键盘"
              onPress={() => {
                setIsVoiceListening(false);
                setIsInputMode(true);
              }}
            >
              <Text style={styles.icon}>⌨</Text>
            </TouchableOpacity>
            <View style={styles.voiceText}>
              <TypewriterText text={panelText} typingSpeed={80} textStyle={styles.voiceTextStyle} testID="voice-text" />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭语音"
              onPress={() => {
                setIsVoiceListening(false);
                setChunks([]);
              }}
            >
              <Text style={styles.icon}>✕</Text>
            </TouchableOpacity>
          </View>
          <VoiceBars active={isVoiceListening} />
        </View>
      ) : isInputMode ? (
        <View style={[styles.inputBar, isIOS() ? { marginBottom: keyboardHeight } : null]}>
          <TouchableOpacity
            style={styles.mic}
            accessibilityRole="button"
            accessibilityLabel="语音输入"
            onPress={() => {
              leaveInput();
              setIsVoiceListening(true);
            }}
          >
            <Text>🎙</Text>
          </TouchableOpacity>
          <TextInput
            autoFocus
            style={styles.input}
            value={inputText}
            onChangeText={setInputText}
            placeholder="说个活动需求吧～比如：年会，11月20日"
            returnKeyType="done"
            onSubmitEditing={() => {
              leaveInput();
              setKeyboardHeight(0);
            }}
            testID="assistant-input"
          />
        </View>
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
    </View>
  );
}

const styles = assistantStyles;
