/*
 * Builds a wheel from a scroll view whose offset stands for the selected row: row i is centred at
 * i times the row height. The selected index comes from the parent and moves the wheel through an
 * effect. Scrolling goes the other way: once it has rested, the offset is rounded to a row, the
 * wheel snaps there and the parent is told. A tap takes the same last two steps at once.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAfterFirstPaint } from '../useAfterFirstPaint';
import type { WheelPickerProps } from './types';
import { Colors } from '../../theme/colors';

const VISIBLE_ROWS = 5;
/**
 * How long no scroll event may come before the wheel counts as at rest.
 */
const REST_MS = 120;

// A scrolling column that snaps to its rows; a tap on a row turns the wheel to it.
export function WheelPicker({
  items,
  selectedIndex,
  onValueChange,
  itemHeight,
  width,
  height,
  fontSize = 17,
  textColor = Colors.textMuted,
  selectedTextColor = Colors.text,
  testID,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clamped to the list: with three rows, 7 becomes 2 and -1 becomes 0; an empty list gives 0.
  const index = Math.min(Math.max(selectedIndex, 0), Math.max(items.length - 1, 0));
  const columnHeight = height ?? itemHeight * VISIBLE_ROWS;
  // Lets the first and last rows reach the middle: a 200 high column with rows of 40 gets 80 above
  // and below.
  const pad = Math.max(0, (columnHeight - itemHeight) / 2);

  // Turned to its row once its first frame is painted: a scroll position set in the commit that
  // builds the wheel (a sheet's wheels are built with its page) lays the whole page out there.
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted) scroll.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [painted, index, itemHeight, items]);
  useEffect(
    () => () => {
      // A timer still waiting at unmount would otherwise report a row for a wheel that is gone.
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const report = (i: number) => {
    if (i < 0 || i >= items.length) return;
    // The wheel's own scrolls to the selected row also end here, and this check keeps them from
    // being reported as a choice.
    if (i !== index) onValueChange(items[i], i);
  };

  const _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Each event restarts the wait, so only the last offset counts.
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      // With rows of 40, an offset of 95 gives 2.375, so row 2, and the wheel snaps to 80.
      const i = Math.round(y / itemHeight);
      scroll.current?.scrollTo({ y: i * itemHeight, animated: false });
      report(i);
    }, REST_MS);
  };

  return (
    <View style={{ width, height: columnHeight }} testID={testID}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={_onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((text, i) => (
          <TouchableOpacity
            key={`${i}-${text}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i === index }}
            style={[styles.row, { height: itemHeight }]}
            onPress={() => {
              scroll.current?.scrollTo({ y: i * itemHeight, animated: false });
              report(i);
            }}
          >
            <Text style={{ fontSize, color: i === index ? selectedTextColor : textColor }} numberOfLines={1}>
              {text}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});
