import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { EventBus } from '../base/EventBus';
import { isIOS } from '../platform';

/**
 * The keyboard's height while it is up, and each non-empty text the host recognised, handed to
 * `onVoiceText`. Returns the height and a way to clear it at once.
 */
export function useAssistantListeners(onVoiceText: (text: string) => void): [number, () => void] {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const voiceText = useRef(onVoiceText);
  voiceText.current = onVoiceText;
  useEffect(() => {
    const showEvent = isIOS() ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = isIOS() ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (e) => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    const voice = EventBus.addListener('VenueActivityVoiceText', (text: unknown) => {
      if (typeof text === 'string' && text !== '') voiceText.current(text);
    });
    return () => {
      shown.remove();
      hidden.remove();
      voice.remove();
    };
  }, []);
  return [keyboardHeight, () => setKeyboardHeight(0)];
}
