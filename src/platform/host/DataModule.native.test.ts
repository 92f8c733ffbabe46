import { describe, expect, it, jest } from '@jest/globals';
import { Alert, BackHandler, Platform, StatusBar } from 'react-native';
import { act } from '@testing-library/react-native';
import { AppConfig } from '../../base/AppConfig';
import { closePage } from '../../base/closePage';
import { HttpClient } from '../../net/HttpClient';
import { RequestParams } from '../../net/RequestParams';
import { fakeServer } from '../../testing/native/fakeFetch';
import { hostCalls, hostConstants } from '../../testing/native/nativeHost';
import { DataModule } from '.';

const ios = Platform.OS === 'ios';

describe('the host module', () => {
  it('gives the constants the host registered', () => {
    expect(DataModule.constants).toEqual(hostConstants);
    expect(AppConfig).toMatchObject({ centerId: '10000001', baseUrl: 'http://127.0.0.1:8080', accountId: '60000001' });
  });

  it('hands each operation to the host in order, with its arguments', () => {
    DataModule.saveNativeValue('singAgreementId', '88');
    DataModule.onLessonChooseFromSchedule('{"lessonId":"L1"}');
    DataModule.classTablePop();
    DataModule.reLogin();
    DataModule.PopViewController();
    expect(hostCalls.calls).toEqual([
      { name: 'saveNativeValue', args: ['singAgreementId', '88'] },
      { name: 'onLessonChooseFromSchedule', args: ['{"lessonId":"L1"}'] },
      { name: 'classTablePop', args: [] },
      { name: 'reLogin', args: [] },
      { name: 'PopViewController', args: [] },
    ]);
  });

  it(`closes the page through ${ios ? "the host's PopViewController" : "the system's exit"}`, () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    closePage();
    expect(hostCalls.names()).toEqual(ios ? ['PopViewController'] : []);
    expect(exitApp).toHaveBeenCalledTimes(ios ? 0 : 1);
  });
});

describe('requests on the phone', () => {
  it(`${ios ? 'shows' : 'leaves alone'} the status bar's network spinner while a request is out`, async () => {
    const spinner = jest.spyOn(StatusBar, 'setNetworkActivityIndicatorVisible');
    const reply = jest.fn();
    await act(() => HttpClient.get('/api/common/getVenueParam', new RequestParams([['paramKeys', 'a']]), reply));
    expect(reply).toHaveBeenCalledWith({ error: 0, message: '' });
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
