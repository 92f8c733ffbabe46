/*
 * Checks the phone date picker on the platform the run reports. The Android block drives
 * `openDateDialog` through the library's dialog mocks or a replaced opener, while the iOS block
 * renders `DateWheel` and reads or fires events on the native node. A run skips the block of the
 * other platform, so covering both takes a run on each.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';
import { fireEventAsync, renderAsync } from '@testing-library/react-native';
import { getNode } from '../../nativeTesting/findNode';
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import { DateWheel, openDateDialog } from '.';

const wheelOf = () => getNode((n) => n.type === 'RNDateTimePicker');

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid("Android's date dialog", () => {
  it('resolves with the chosen calendar day at local midnight', async () => {
    // The picked time of 15:30 must vanish: the result is rebuilt from year, month and day alone.
    // Months count from zero, so 4 is May.
    mockAndroidDialogDateChange(new Date(2026, 4, 20, 15, 30));
    await expect(openDateDialog({ date: new Date(2026, 4, 3), minDate: new Date(2026, 4, 1) })).resolves.toEqual({
      action: 'dateSetAction',
      year: 2026,
      month: 4,
      day: 20,
      date: new Date(2026, 4, 20),
    });
  });

  it('opens at the given day within the given bounds', async () => {
    // Answers as dismissed so that the awaited promise settles; the call's arguments are kept for
    // the check below.
    const opener = jest.fn(async (_params: object) => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 }));
    jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue(opener as never);
    await openDateDialog({ date: new Date(2026, 4, 3), minDate: new Date(2026, 4, 1), maxDate: null });
    // The opener gets the day in milliseconds but the bounds as dates, and a null bound arrives as
    // undefined.
    expect(opener.mock.calls[0][0]).toMatchObject({
      value: new Date(2026, 4, 3).getTime(),
      minimumDate: new Date(2026, 4, 1),
      maximumDate: undefined,
    });
  });

  it('resolves as dismissed when the dialog is closed', async () => {
    mockAndroidDialogDismissal();
    await expect(openDateDialog({ date: new Date(2026, 4, 3) })).resolves.toEqual({ action: 'dismissedAction' });
  });

  it('rejects when the dialog cannot open', async () => {
    // An async function that throws gives a rejected promise, so the failure comes after `open`
    // was called. The `try` around that call cannot catch it; it reaches the caller through
    // `onError`.
    jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue((async () => {
      throw new Error('no activity');
    }) as never);
    await expect(openDateDialog({ date: new Date(2026, 4, 3) })).rejects.toThrow('no activity');
  });
});

onIOS('the iOS date wheel', () => {
  it('shows the given day as a date spinner within its bounds in the given offset', async () => {
    await renderAsync(
      <DateWheel
        date={new Date(Date.UTC(2026, 4, 3))}
        minimumDate={new Date(Date.UTC(2026, 4, 1))}
        maximumDate={null}
        timeZoneOffsetInMinutes={480}
        onChange={() => {}}
      />,
    );
    const wheel = wheelOf();
    // 480 minutes are 8 hours ahead of UTC, and the zone's sign is reversed, hence `Etc/GMT-8`.
    expect(wheel.props).toMatchObject({
      date: Date.UTC(2026, 4, 3),
      minimumDate: Date.UTC(2026, 4, 1),
      maximumDate: undefined,
      mode: 'date',
      displayIOS: 'spinner',
      timeZoneName: 'Etc/GMT-8',
    });
  });

  // -300 / 60 is -5, which becomes `+5` in the name; zero takes no sign.
  it.each([
    [0, { timeZoneName: 'Etc/GMT' }],
    [-300, { timeZoneName: 'Etc/GMT+5' }],
  ])('names the fixed zone of the whole-hour offset %i', async (offset, zone) => {
    await renderAsync(<DateWheel date={new Date(Date.UTC(2026, 4, 3))} timeZoneOffsetInMinutes={offset} onChange={() => {}} />);
    expect(wheelOf().props).toMatchObject(zone);
  });

  it('reports every turn of the wheel with its date', async () => {
    const onChange = jest.fn();
    await renderAsync(<DateWheel date={new Date(2026, 4, 3)} onChange={onChange} />);
    const wheel = wheelOf();
    await fireEventAsync(wheel, 'change', { nativeEvent: { timestamp: new Date(2026, 4, 9).getTime(), utcOffset: 480 } });
    await fireEventAsync(wheel, 'change', { nativeEvent: { timestamp: new Date(2026, 5, 1).getTime(), utcOffset: 480 } });
    // Each inner array is one call's arguments, so `onChange` must get the date alone, without the
    // event. Both turns count although the `date` prop never changed.
    expect(onChange.mock.calls).toEqual([[new Date(2026, 4, 9)], [new Date(2026, 5, 1)]]);
  });
});
