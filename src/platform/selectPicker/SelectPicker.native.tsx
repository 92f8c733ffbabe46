import { Picker } from '@react-native-picker/picker';
import type { SelectPickerProps } from './types';

/** The platform's select list: a wheel on iOS, a dialog list on Android. */
export function SelectPicker({ items, selectedValue, onValueChange, prompt, style, testID }: SelectPickerProps) {
  return (
    <Picker
      testID={testID}
      mode="dialog"
      prompt={prompt}
      style={style}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
