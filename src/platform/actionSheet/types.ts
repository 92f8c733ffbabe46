export type ActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** Shows the sheet; `onSelect` gets the chosen index (the cancel index when dismissed). */
export type ShowActionSheet = (options: ActionSheetOptions, onSelect: (index: number) => void) => void;
