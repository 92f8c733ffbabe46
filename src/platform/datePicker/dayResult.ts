import type { DateDialogResult } from './types';

/** The dialog's answer for a local calendar day. */
export function dayResult(year: number, month: number, day: number): DateDialogResult {
  return { action: 'dateSetAction', year, month, day, date: new Date(year, month, day) };
}
