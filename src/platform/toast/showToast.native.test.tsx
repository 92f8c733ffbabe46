/*
 * Checks where showToast sends a message on each phone system: to ToastAndroid on Android, to the
 * mounted view on iOS. An empty message must reach neither.
 */
import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { nativeCalls } from '../../nativeTesting/nativeModules';
import { showToast, ToastView } from '.';

const android = Platform.OS === 'android';

describe('toast', () => {
  it(`shows a message ${android ? "as Android's short system toast" : 'in the page'}`, async () => {
    await renderAsync(<ToastView />);
    await act(() => showToast('保存成功'));
    // The 0 is the duration passed as ToastAndroid.SHORT. iOS must make no native call at all.
    expect(nativeCalls.calls).toEqual(android ? [{ name: 'ToastAndroid.show', args: ['保存成功', 0] }] : []);
    if (android) expect(screen.queryByTestId('toast')).toBeNull();
    else expect(screen.getByTestId('toast')).toHaveTextContent('保存成功');
  });

  it('shows nothing for an empty message', async () => {
    await renderAsync(<ToastView />);
    await act(() => showToast(''));
    expect(nativeCalls.calls).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
