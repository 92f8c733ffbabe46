/*
 * Runs the client's platform-dependent behaviour under React Native: the status bar spinner, the
 * multipart header of an upload and the alert for a 403. The fake server records requests and
 * supplies replies, and hostCalls lists what reached the host. Each request runs inside an awaited
 * act, so its promise has settled before the expectations are read.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Alert, Platform, StatusBar } from 'react-native';
import { act } from '@testing-library/react-native';
import { fakeServer } from '../nativeTesting/fakeFetch';
import { hostCalls } from '../nativeTesting/nativeHost';
import { HttpClient } from './HttpClient';
import { RequestParams } from './RequestParams';

const ios = Platform.OS === 'ios';

describe('requests on the phone', () => {
  it(`${ios ? 'shows' : 'leaves alone'} the status bar's network spinner while a request is out`, async () => {
    const spinner = jest.spyOn(StatusBar, 'setNetworkActivityIndicatorVisible');
    const reply = jest.fn();
    await act(() => HttpClient.get('/api/common/getVenueParam', new RequestParams([['paramKeys', 'a']]), reply));
    expect(reply).toHaveBeenCalledWith({ error: 0, message: '' });
    // Comparing the whole call list also catches a spinner left on: iOS must give exactly true,
    // then false, and another platform an empty list.
    expect(spinner.mock.calls).toEqual(ios ? [[true], [false]] : []);
  });

  it('sends an upload as multipart form data with its text fields signed', async () => {
    const form = new FormData();
    form.append('lessonId', 'L7');
    await act(() => HttpClient.postFile('/api/face/save', new RequestParams([['lessonId', 'L7']]), form, () => {}));
    const [sent] = fakeServer.requests;
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    expect(sent.params.map(([name]) => name)).toEqual(['lessonId', 'apiKey', 'timestamp', 'sign']);
  });

  // The awaited promise settles although reply is not called, so a 403 ends the request without
  // reaching the caller. The mocked alert opens nothing; the test presses its button by hand.
  it('answers a 403 with an alert that cannot be dismissed and whose button asks the host to sign in again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fakeServer.reply('/api/common/getVenueParam', { error: 403, message: '' });
    const reply = jest.fn();
    await act(() => HttpClient.get('/api/common/getVenueParam', new RequestParams(), reply));
    expect(reply).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['提示', '您的帐号在别的地方登录，请重新登录', { cancelable: false }]);
    buttons?.[0].onPress?.();
    expect(hostCalls.names()).toEqual(['reLogin']);
  });
});
