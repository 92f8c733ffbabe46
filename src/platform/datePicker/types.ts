/** The date wheel (iOS style): drawn in place, reports every turn. */
export type DateWheelProps = {
  /** The date the wheel shows; the owner passes back what `onChange` reported. */
  date: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** The wheel shows the calendar day in this fixed offset from UTC; absent: the device's zone. */
  timeZoneOffsetInMinutes?: number;
  onChange: (date: Date) => void;
};

/** Opening the platform's date dialog (Android style). */
export type DateDialogOptions = {
  date: Date;
  minDate?: Date | null;
  maxDate?: Date | null;
};

/** A chosen day (`month` from 0, `date` its local midnight), or the dialog closed without a choice. */
export type DateDialogResult =
  | { action: 'dateSetAction'; year: number; month: number; day: number; date: Date }
  | { action: 'dismissedAction' };
