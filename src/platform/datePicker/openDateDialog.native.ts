import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { dayResult } from './dayResult';
import type { DateDialogOptions, DateDialogResult } from './types';

/** Opens Android's date dialog; rejects when it cannot open. */
export function openDateDialog({ date, minDate, maxDate }: DateDialogOptions): Promise<DateDialogResult> {
  return new Promise((resolve, reject) => {
    try {
      DateTimePickerAndroid.open({
        value: date,
        mode: 'date',
        minimumDate: minDate ?? undefined,
        maximumDate: maxDate ?? undefined,
        onChange: (event, picked) => {
          if (event.type === 'set' && picked) resolve(dayResult(picked.getFullYear(), picked.getMonth(), picked.getDate()));
          else resolve({ action: 'dismissedAction' });
        },
      });
    } catch (e) {
      reject(e);
    }
  });
}
