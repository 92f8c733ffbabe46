import type { HostConstants } from '../platform/host';
import { getAppConfig, type CentreFlags } from './getAppConfig';

type HostValue = string | number | boolean | undefined;

export type AppConfigRecord = {
  centerId: HostValue;
  venueId: HostValue;
  staffId: HostValue;
  token: HostValue;
  baseUrl: HostValue;
  apiKey: HostValue;
  secretKey: HostValue;
  comApiKey: HostValue;
  comSecretKey: HostValue;
  instId: HostValue;
  coachId: HostValue;
  ossUrl: HostValue;
  accountId: HostValue;
  accessToken: HostValue;
  appId: HostValue;
  isDebug: HostValue;
  channelId: '0';
  isAdmin: HostValue;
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
