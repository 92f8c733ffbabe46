export type { SelectItem, SelectPickerProps } from './types';
export { SelectPicker } from './SelectPicker';
