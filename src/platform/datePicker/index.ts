export type { DateDialogOptions, DateDialogResult, DateWheelProps } from './types';
export { DateWheel } from './DateWheel';
export { openDateDialog } from './openDateDialog';
