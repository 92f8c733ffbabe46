import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { noteShownToast } from './shownToasts';
import { toastChannel } from './toastChannel';
import { Colors } from '../../theme/colors';

const SHOWN_MS = 2000;

export type ToastViewProps = {
  placement?: 'bottom' | 'middle' | 'top';
  /** Distance from the top edge for the top placement. */
  topOffset?: number;
  /** The page frame's own view, which shows the messages of screens without a view of their own. */
  frame?: boolean;
};

/** The in-page toast: the latest message, centred near the bottom (or in the middle, or at the top), for two seconds. */
export function ToastView({ placement = 'bottom', topOffset = 0, frame = false }: ToastViewProps) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The screen the view sits in, when it sits in one.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const show = (message: string) => {
      noteShownToast(message);
      setText(message);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setText(null), SHOWN_MS);
    };
    const unsubscribe = toastChannel.subscribe({ show, frame, inSight: () => navigation?.isFocused() ?? true });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [frame, navigation]);

  if (text === null) return null;
  return (
    <View
      pointerEvents="none"
      style={placement === 'middle' ? styles.middle : placement === 'top' ? [styles.top, { top: topOffset }] : styles.layer}
    >
      <View style={styles.box} testID="toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', zIndex: 1000 },
  top: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  middle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { maxWidth: '80%', backgroundColor: Colors.toastGround, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 9 },
  text: { color: Colors.white, fontSize: 14, textAlign: 'center' },
});
