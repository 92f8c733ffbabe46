export type WheelPickerProps = {
  /** The texts of the column, top to bottom. */
  items: readonly string[];
  /** The row shown as selected; the wheel follows a changed index or list. */
  selectedIndex: number;
  /** The text and index of the row on which the user lets the wheel rest. */
  onValueChange: (text: string, index: number) => void;
  itemHeight: number;
  width: number;
  /** The column's height; five rows when absent. */
  height?: number;
  fontSize?: number;
  textColor?: string;
  selectedTextColor?: string;
  testID?: string;
};
