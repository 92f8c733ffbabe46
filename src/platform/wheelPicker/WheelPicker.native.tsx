/*
 * Draws the column with the platform's own picker, which works by value, so the selected index is
 * turned into its text first.
 */
import { Picker } from '@react-native-picker/picker';
import type { WheelPickerProps } from './types';
import { Colors } from '../../theme/colors';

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
  // An index outside the list falls back to the first text. Rows are keyed and matched by text, so
  // the texts of one list must be distinct.
  const selected = items[selectedIndex] ?? items[0];
  return (
    <Picker
      testID={testID}
      selectedValue={selected}
      onValueChange={(value, index) => onValueChange(String(value), index)}
      style={{ width, height: height ?? itemHeight * 5 }}
      itemStyle={{ fontSize, height: height ?? itemHeight * 5, color: selectedTextColor }}
    >
      {items.map((text) => (
        <Picker.Item key={text} label={text} value={text} color={text === selected ? selectedTextColor : textColor} />
      ))}
    </Picker>
  );
}
