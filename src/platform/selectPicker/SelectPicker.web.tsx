/*
 * Draws a plain DOM select inside a React Native view. It is controlled: a choice goes out through
 * the handler, and the shown value follows once the parent passes it back as `selectedValue`.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type { SelectPickerProps } from './types';
import { Colors } from '../../theme/colors';

/** The browser's select element; the prompt becomes its accessible name. */
export function SelectPicker({ items, selectedValue, onValueChange, prompt, style, testID }: SelectPickerProps) {
  // The caller's React Native style goes on the view, as a DOM element can't take style arrays.
  return (
    <View style={style}>
      <select
        data-testid={testID}
        aria-label={prompt}
        value={selectedValue}
        onChange={(e) => onValueChange(e.target.value)}
        style={webSelect}
      >
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

/**
 * Plain CSS for a DOM element, where React turns bare numbers into pixels.
 */
const webSelect: CSSProperties = {
  height: 40,
  fontSize: 16,
  border: `1px solid ${Colors.divider}`,
  borderRadius: 4,
  backgroundColor: Colors.white,
  color: Colors.text,
  padding: '0 8px',
};
