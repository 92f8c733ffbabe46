/*
 * Three ways to ask one endpoint for the values of a list of parameter keys, differing in the
 * venue id sent and in the HTTP verb. Each passes its callback on to `HttpClient` and returns that
 * call's promise.
 */
import { AppConfig } from '../../base/AppConfig';
import type { ApiCallback } from '../ApiResponse';
import type { VenueParamValues } from '../types/venueParams';
import { Endpoints } from '../Endpoints';
import { HttpClient } from '../HttpClient';
import { params, type Opt, type Id, type IdList } from './apiParams';

/** Venue parameters. */
export const venueParamApi = {
  getVenueParam(paramKeys: IdList, callback: ApiCallback<VenueParamValues>): Promise<void> {
    // The venue id is read when the method is called, not when the module loads.
    return HttpClient.get(Endpoints.getVenueParam, params(['venueId', AppConfig.venueId], ['paramKeys', paramKeys]), callback);
  },

  queryParam(paramKeys: IdList, callback: ApiCallback<VenueParamValues>): Promise<void> {
    return HttpClient.get(Endpoints.getVenueParam, params(['paramKeys', paramKeys]), callback);
  },

  getRefundStyleData(venueId: Opt<Id>, paramKeys: IdList, callback: ApiCallback<VenueParamValues>): Promise<void> {
    return HttpClient.post(Endpoints.getVenueParam, params(['venueId', venueId], ['paramKeys', paramKeys]), callback);
  },
};
