/*
 * Types a text out with a chain of timeouts and reports once the last character is shown. The
 * first effect starts or continues the chain when text or speed changes, and the state it sets
 * drives the effect that scrolls to the end. Position and shown text live in refs, so the timers
 * read current values and a rerun can go on from them.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type TypewriterTextProps = {
  text: string;
  typingSpeed?: number;
  noScroll?: boolean;
  /**
   * Styles the scroll area and so has no effect with noScroll.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onTypingEnd?: (shown: string) => void;
  testID?: string;
};

/** A text shown one character per tick; a text that grows by appending goes on from where it was. */
export function TypewriterText({
  text,
  typingSpeed = 50,
  noScroll = false,
  style,
  textStyle,
  onTypingEnd,
  testID,
}: TypewriterTextProps) {
  const [displayText, setDisplayText] = useState('');
  const index = useRef(0);
  const shownText = useRef('');
  const previous = useRef<string | null>(null);
  // The text whose end was last reported; null allows the next report.
  const reported = useRef<string | null>(null);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useRef<ScrollView>(null);
  const alive = useRef(true);
  const endHandler = useRef(onTypingEnd);
  // Renewed on each render, so a new handler is used without restarting the typing.
  endHandler.current = onTypingEnd;

  useEffect(() => {
    // Strict mode in development runs the cleanups and then the effects again, so the flag has to
    // be set back.
    alive.current = true;
    const reportEnd = () => {
      if (!endHandler.current || reported.current === text) return;
      // Marked before the call, so a handler that throws is not called again for the same text.
      reported.current = text;
      try {
        endHandler.current(shownText.current);
      } catch (err) {
        console.warn('[TypewriterText] onTypingEnd 回调执行失败：', (err as Error)?.message);
      }
    };
    const type = () => {
      if (!alive.current) return;
      if (index.current < text.length) {
        tick.current = setTimeout(() => {
          if (!alive.current) return;
          shownText.current += text[index.current];
          index.current += 1;
          setDisplayText(shownText.current);
          type();
        }, typingSpeed);
      } else reportEnd();
    };
    const old = previous.current;
    if (old !== null && old !== text) reported.current = null;
    if (tick.current) clearTimeout(tick.current);
    // From "AB" to "ABCD" with one character out, typing goes on at index 1; from "ABC" to "AB" it
    // starts over. A change of speed alone keeps the position too.
    if (!(old && text.startsWith(old))) {
      shownText.current = '';
      index.current = 0;
      setDisplayText('');
    }
    previous.current = text;
    type();
    return () => {
      if (tick.current) clearTimeout(tick.current);
    };
  }, [text, typingSpeed]);

  useEffect(
    () => () => {
      alive.current = false;
      if (tick.current) clearTimeout(tick.current);
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (noScroll) return;
    // Drops a scroll still waiting, so quick ticks lead to one scroll.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      try {
        if (alive.current) scroll.current?.scrollToEnd({ animated: true });
      } catch (err) {
        console.warn('[TypewriterText] scrollToEnd 调用失败：', (err as Error)?.message);
      }
    }, 0);
  }, [displayText, noScroll]);

  if (noScroll)
    return (
      <Text style={[styles.wrap, textStyle]} testID={testID}>
        {displayText}
      </Text>
    );
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.area, style]}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.line, textStyle]} numberOfLines={1} testID={testID}>
        {displayText}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexShrink: 1, fontSize: 15 },
  area: { maxWidth: Dimensions.get('window').width, flexShrink: 1 },
  content: { alignItems: 'center', justifyContent: 'flex-start' },
  line: { fontSize: 16 },
});
