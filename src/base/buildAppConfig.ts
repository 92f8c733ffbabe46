import type { HostConstants } from '../platform/host';
import { getAppConfig, type CentreFlags } from './getAppConfig';

/** Each value as the host gives it: ids as numbers or texts, keys and addresses as texts. */
export type AppConfigRecord = {
  centerId: HostConstants['CENTER_ID'];
  venueId: HostConstants['VENUE_ID'];
  staffId: HostConstants['STAFF_ID'];
  token: HostConstants['TOKEN'];
  baseUrl: HostConstants['BASE_URL'];
  apiKey: HostConstants['API_KEY'];
  secretKey: HostConstants['SECRET_KEY'];
  comApiKey: HostConstants['COM_API_KEY'];
  comSecretKey: HostConstants['COM_SECRET_KEY'];
  instId: HostConstants['INST_ID'];
  coachId: HostConstants['COACH_ID'];
  ossUrl: HostConstants['OSS_URL'];
  accountId: HostConstants['COACCOUNT_ID'];
  accessToken: HostConstants['ACCESS_TOKEN'];
  appId: HostConstants['COAPP_ID'];
  isDebug: HostConstants['IS_DEBUG'];
  channelId: '0';
  isAdmin: HostConstants['ADMIN'];
  config: CentreFlags;
};

/** Builds the configuration record from the host's constants, taking each value unchanged. */
export function buildAppConfig(c: HostConstants): Readonly<AppConfigRecord> {
  return Object.freeze({
    centerId: c.CENTER_ID,
    venueId: c.VENUE_ID,
    staffId: c.STAFF_ID,
    token: c.TOKEN,
    baseUrl: c.BASE_URL,
    apiKey: c.API_KEY,
    secretKey: c.SECRET_KEY,
    comApiKey: c.COM_API_KEY,
    comSecretKey: c.COM_SECRET_KEY,
    instId: c.INST_ID,
    coachId: c.COACH_ID,
    ossUrl: c.OSS_URL,
    accountId: c.COACCOUNT_ID,
    accessToken: c.ACCESS_TOKEN,
    appId: c.COAPP_ID,
    isDebug: c.IS_DEBUG,
    channelId: '0',
    isAdmin: c.ADMIN,
    config: getAppConfig(c.CENTER_ID),
  });
}
