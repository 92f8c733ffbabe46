import { md5 } from 'js-md5';
import { AppConfig } from '../base/AppConfig';
import { isIOS } from '../platform';
import { showAlert } from '../platform/alert';
import { DataModule } from '../platform/host';
import { multipartHeaders } from '../platform/http';
import { setNetworkActivityVisible } from '../platform/networkActivity';
import { Logger } from '../util/Logger';
import { parseUrl, type UrlParts } from '../util/parseUrl';
import type { ApiCallback, ApiResponse } from './ApiResponse';
import { Endpoints } from './Endpoints';
import { maskPairs, maskReply } from './maskSecrets';
import { RequestParams, type ParamValue } from './RequestParams';

const FORM_TYPE = 'application/x-www-form-urlencoded';
const FAILURE_MESSAGE = '网络故障，请稍后重试';

type Outgoing = { url: string; init: RequestInit };

/** The only road to the server: completes, signs and sends a request, and hands back its parsed reply. */
export class HttpClient {
  /** The transport's time-out; its expiry is a transport failure. */
  static TRANSPORT_TIMEOUT_MS = 30_000;

  static get<P extends object>(
    path: string,
    params: RequestParams,
    callback: ApiCallback<P>,
    isCommunity = false,
  ): Promise<void> {
    return HttpClient.send(callback, () => {
      const url = HttpClient.completeAndSign(path, params, isCommunity, !isCommunity);
      const full = url + '?' + HttpClient.wireText(params);
      Logger.log('打印 get 的参数');
      Logger.log(maskPairs(full));
      return { url: full, init: { method: 'GET', headers: { 'Content-Type': FORM_TYPE } } };
    });
  }

  static post<P extends object>(
    path: string,
    params: RequestParams,
    callback: ApiCallback<P>,
    isCommunity = false,
  ): Promise<void> {
    return HttpClient.send(callback, () => HttpClient.formPost(path, params, isCommunity, !isCommunity));
  }

  /** A form post without the identity entries. */
  static postBase64<P extends object>(path: string, params: RequestParams, callback: ApiCallback<P>): Promise<void> {
    return HttpClient.send(callback, () => HttpClient.formPost(path, params, false, false));
  }

  /** A multipart upload: the map holds the form's text fields, so the signature covers them all. */
  static postFile<P extends object>(
    path: string,
    params: RequestParams,
    formData: FormData,
    callback: ApiCallback<P>,
  ): Promise<void> {
    return HttpClient.send(callback, () => {
      const timestamp = Date.now();
      const apiKey = AppConfig.apiKey;
      HttpClient.appendField(formData, 'apiKey', apiKey);
      HttpClient.appendField(formData, 'timestamp', timestamp);
      params.set('apiKey', apiKey);
      params.set('timestamp', timestamp);
      const url = Endpoints.BASE_URL + path;
      formData.append('sign', HttpClient.getSign(parseUrl(url).path, params, false));
      Logger.log('打印 post 传参数');
      Logger.log(maskPairs(url));
      return { url, init: { method: 'POST', headers: multipartHeaders(), body: formData } };
    });
  }

  static postFileOfOa<P extends object>(
    path: string,
    params: RequestParams,
    formData: FormData,
    callback: ApiCallback<P>,
  ): Promise<void> {
    return HttpClient.postFile(path, params, formData, callback);
  }

  static getSign(path: string, params: RequestParams, isCommunity = false): string {
    if (isIOS()) setNetworkActivityVisible(true);
    const texts = params
      .pairs()
      .filter(([name]) => name !== 'base64Encoded' && name !== 'sign')
      .map(([name, value]) => `${name}=${value}`)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const secret = RequestParams.valueText(isCommunity ? AppConfig.comSecretKey : AppConfig.secretKey) ?? '';
    const sign = md5(HttpClient.encode(path + texts.join('') + secret)).toUpperCase();
    Logger.log(sign);
    return sign;
  }

  static delCatchError<P extends object>(callback: ApiCallback<P>): void {
    // A failure carries no payload; every payload key of a reply may be missing.
    callback({ error: 2018, message: FAILURE_MESSAGE } as ApiResponse<P>);
  }

  static _reLogin(): void {
    DataModule.reLogin();
  }

  static parseUrl(url: string): UrlParts {
    return parseUrl(url);
  }

  /** Percent-encodes all but A-Z a-z 0-9 - _ . ! ~ * ' ( ) as upper-case escapes of UTF-8 bytes. */
  static encode(text: string): string {
    return encodeURIComponent(text);
  }

  private static formPost(path: string, params: RequestParams, isCommunity: boolean, withIdentity: boolean): Outgoing {
    const url = HttpClient.completeAndSign(path, params, isCommunity, withIdentity);
    const body = HttpClient.wireText(params);
    Logger.log('打印 post 传参数');
    Logger.log(maskPairs(url));
    Logger.log(maskPairs(body));
    return { url, init: { method: 'POST', headers: { 'Content-Type': FORM_TYPE }, body } };
  }

  /** Adds the identity and signing entries to the map and gives the request URL. */
  private static completeAndSign(path: string, params: RequestParams, isCommunity: boolean, withIdentity: boolean): string {
    if (withIdentity) {
      params.set('staffId', AppConfig.staffId);
      params.set('token', AppConfig.token);
      params.set('centerId', AppConfig.centerId);
      params.set('channelId', AppConfig.channelId);
    }
    params.set('apiKey', isCommunity ? AppConfig.comApiKey : AppConfig.apiKey);
    params.set('timestamp', Date.now());
    const url = (isCommunity ? Endpoints.Community_BASE_URL : Endpoints.BASE_URL) + path;
    params.set('sign', HttpClient.getSign(parseUrl(url).path, params, isCommunity));
    return url;
  }

  // Encoded once here, so any text a user types ("&", "=", "+", "%", "#") reaches the server intact.
  private static wireText(params: RequestParams): string {
    return params
      .pairs()
      .map(([name, value]) => `${HttpClient.encode(name)}=${HttpClient.encode(value)}`)
      .join('&');
  }

  private static appendField(formData: FormData, name: string, value: ParamValue): void {
    const text = RequestParams.valueText(value);
    if (text !== null) formData.append(name, text);
  }

  /** The promise settles when the request has ended, however it ended (a 403 calls no callback). */
  private static send<P extends object>(callback: ApiCallback<P>, build: () => Outgoing): Promise<void> {
    let url = '';
    let pending: Promise<Response>;
    // A server that takes the request but never answers would leave the screen waiting for good.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), HttpClient.TRANSPORT_TIMEOUT_MS);
    try {
      const outgoing = build();
      url = outgoing.url;
      pending = fetch(outgoing.url, { ...outgoing.init, signal: abort.signal });
    } catch (err) {
      pending = Promise.reject(err);
    }
    return pending
      .then((response) => response.text())
      .finally(() => clearTimeout(timer))
      .then((text) => HttpClient.deliver(url, text, callback))
      .catch((err: unknown) => HttpClient.fail(err, callback));
  }

  private static deliver<P extends object>(url: string, text: string, callback: ApiCallback<P>): void {
    const reply: unknown = JSON.parse(text);
    // Only a JSON record is a reply; null, a list or a bare value is a failure like an HTML page.
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new Error(`reply is not a JSON record: ${text.slice(0, 80)}`);
    }
    Logger.log('----打印返回参数----');
    Logger.log(maskPairs(url));
    Logger.log(maskReply(reply, url));
    if ((reply as { error?: unknown }).error === 403) {
      showAlert('提示', '您的帐号在别的地方登录，请重新登录', [{ text: '确定', onPress: () => HttpClient._reLogin() }], {
        cancelable: false,
      });
    } else {
      callback(reply as ApiResponse<P>);
    }
    HttpClient.activityOff();
  }

  private static fail<P extends object>(err: unknown, callback: ApiCallback<P>): void {
    Logger.log(err);
    HttpClient.activityOff();
    try {
      HttpClient.delCatchError(callback);
    } catch (again) {
      // The callback failed on the failure reply too; nothing is left to hand it.
      Logger.error(again);
    }
  }

  private static activityOff(): void {
    if (isIOS()) setNetworkActivityVisible(false);
  }
}
