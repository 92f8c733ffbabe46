import { describe, expect, it } from 'vitest';
import { getAppConfig } from './getAppConfig';
import { buildAppConfig } from './buildAppConfig';

describe('getAppConfig', () => {
  it.each([
    [37020532, true],
    ['37020532', true],
    ['037020532', false],
    [10000000, false],
    [undefined, false],
    ['12345', false],
  ])('centre %s gives isVelmor %s', (centerId, isVelmor) => {
    expect(getAppConfig(centerId).isVelmor).toBe(isVelmor);
  });
});

describe('buildAppConfig', () => {
  it('takes host values unchanged, fixes channelId and appends the centre flags', () => {
    const config = buildAppConfig({ CENTER_ID: 37020532, STAFF_ID: '7', IS_DEBUG: 0, COAPP_ID: 9 });
    expect(config.centerId).toBe(37020532);
    expect(config.staffId).toBe('7');
    expect(config.appId).toBe(9);
    expect(config.channelId).toBe('0');
    expect(config.token).toBeUndefined();
    expect(config.config).toEqual({ isVelmor: true });
    expect(Object.keys(config)).toEqual([
      'centerId',
      'venueId',
      'staffId',
      'token',
      'baseUrl',
      'apiKey',
      'secretKey',
      'comApiKey',
      'comSecretKey',
      'instId',
      'coachId',
      'ossUrl',
      'accountId',
      'accessToken',
      'appId',
      'isDebug',
      'channelId',
      'isAdmin',
      'config',
    ]);
  });
});
