/*
 * Pins the phone side of alerts: showAlert passes its arguments on to the system's Alert, which is
 * mocked here, and AlertView renders nothing. The table covers the default for cancelable and an
 * explicit false.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Alert } from 'react-native';
import { renderAsync } from '@testing-library/react-native';
import { AlertView, showAlert } from '.';

describe('alert', () => {
  it.each([
    ['dismissible unless told otherwise', undefined, { cancelable: true }],
    ['not dismissible where asked', { cancelable: false }, { cancelable: false }],
  ])("uses the system's alert with its buttons, %s", (_case, options, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onSure = jest.fn();
    const buttons = [
      { text: '取消', style: 'cancel' as const },
      { text: '确定', onPress: onSure },
    ];
    showAlert('提示', '确定删除该课程吗？', buttons, options);
    expect(alert.mock.calls).toEqual([['提示', '确定删除该课程吗？', buttons, expected]]);
    // Presses the second button as the system would, proving that the handler handed over is the
    // caller's own.
    alert.mock.calls[0][2]?.[1].onPress?.();
    expect(onSure).toHaveBeenCalledTimes(1);
  });

  it('draws nothing of its own in the page', async () => {
    const { toJSON } = await renderAsync(<AlertView />);
    expect(toJSON()).toBeNull();
  });
});
