import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { dayResult } from './dayResult';
import type { DateDialogOptions, DateDialogResult } from './types';

/** Opens Android's date dialog; rejects when it cannot open. */
export function openDateDialog({ date, minDate, maxDate }: DateDialogOptions): Promise<DateDialogResult> {
  return new Promise((resolve, reject) => {
    const dismissed = () => resolve({ action: 'dismissedAction' });
    try {
      DateTimePickerAndroid.open({
        value: date,
        mode: 'date',
        minimumDate: minDate ?? undefined,
        maximumDate: maxDate ?? undefined,
        onValueChange: (_event, picked) => resolve(dayResult(picked.getFullYear(), picked.getMonth(), picked.getDate())),
        onDismiss: dismissed,
        onNeutralButtonPress: dismissed,
        // The dialog fails to open asynchronously; without this the caller would wait for good.
        onError: reject,
      });
    } catch (e) {
      reject(e);
    }
  });
}
