import type { StyleProp, ViewStyle } from 'react-native';

export type SelectItem = { label: string; value: string };

export type SelectPickerProps = {
  items: readonly SelectItem[];
  selectedValue: string;
  /** Called with the chosen item's value as soon as it is chosen. */
  onValueChange: (value: string) => void;
  /** The title of the Android dialog list. */
  prompt?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
