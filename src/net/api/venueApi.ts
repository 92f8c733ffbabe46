/*
 * Sends the requests for venue activities, form filling by the assistant, visitor numbers, field
 * lighting, notices and picture uploads. The calls are separate from each other and keep no state;
 * a method names its parameters, adds values from `AppConfig` where needed and leaves the reply to
 * the caller's callback. Saving an activity does more work, since it copies the input, stamps
 * configured ids on it and turns it into text. For lighting, the caller goes down from service to
 * field type to field, and then uses the field id to switch.
 */
import { AppConfig } from '../../base/AppConfig';
import type { ApiCallback, NoPayload } from '../ApiResponse';
import { Endpoints } from '../Endpoints';
import { HttpClient } from '../HttpClient';
import type {
  FieldInfoReply,
  FieldServiceReply,
  FieldTypeReply,
  FlowDistributionReply,
  NoticeReply,
  PersonsReply,
} from '../types/monitor';
import { type ParamValue } from '../RequestParams';
import type {
  ActivityDetailPayload,
  ActivityListPayload,
  ActivityReferenceData,
  ConflictPayload,
  ExtractFormPayload,
  RecommendOrgPayload,
  SaveActivityPayload,
  SchedulePayload,
  TemporaryKeyPayload,
} from '../types/venue';
import { hasValue, params, formFields, type Opt, type Id, type IdList } from './apiParams';

/** Venue activities, the assistant, lighting, visitor flow, notices and uploads. */
export const venueApi = {
  /** The client puts the configured centre and staff into these two places. */
  initData(centerId: Opt<Id>, staffId: Opt<Id>, callback: ApiCallback<ActivityReferenceData>): Promise<void> {
    return HttpClient.get(Endpoints.initData, params(['centerId', centerId], ['staffId', staffId]), callback);
  },

  // Takes the same venue and dates the activity is to have, so that a clash can be shown before
  // `saveVenueActivity` is called; the save itself does not call this check.
  checkTimeConflict(
    venueId: Opt<Id>,
    startDate: Opt<string>,
    endDate: Opt<string>,
    callback: ApiCallback<ConflictPayload>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.checkTimeConflict,
      params(['venueId', venueId], ['startDate', startDate], ['endDate', endDate]),
      callback,
    );
  },

  /** Sends the activity as one JSON text, with the configured channel and centre set on it. */
  saveVenueActivity(activity: unknown, callback: ApiCallback<SaveActivityPayload>): Promise<void> {
    // A fresh object is filled so that the caller's activity is not altered by the ids set below.
    const record: Record<string, unknown> = {};
    // A Map has to be copied out entry by entry, because `JSON.stringify` turns a Map into `{}`.
    // Keys become text: 5 turns into '5', and if both 5 and '5' are present, the later entry wins.
    if (activity instanceof Map) activity.forEach((value, key) => (record[String(key)] = value));
    else if (activity !== null && typeof activity === 'object') Object.assign(record, activity);
    // Set after the copy, so the configured channel and centre replace any the activity brought
    // along. If the activity is null or not an object, the record holds just these two fields.
    record.channelId = AppConfig.channelId;
    record.centerId = AppConfig.centerId;
    // `JSON.stringify` drops fields whose value is undefined and throws on circular references.
    // Such an error is thrown straight at the caller, before a promise exists, and the callback is
    // not called.
    return HttpClient.post(Endpoints.saveVenueActivity, params(['event', JSON.stringify(record)]), callback);
  },

  queryVenueActivity(
    pageNum: Opt<Id>,
    pageSize: Opt<Id>,
    startDate: Opt<string>,
    endDate: Opt<string>,
    name: Opt<string>,
    orgName: Opt<string>,
    signStatus: Opt<Id>,
    venueId: Opt<Id>,
    callback: ApiCallback<ActivityListPayload>,
  ): Promise<void> {
    const map = params(['pageNum', pageNum], ['pageSize', pageSize]);
    // Kept apart from the paging pair because these are optional, while `pageNum` and `pageSize`
    // are put in the map for every request.
    const filters: [string, ParamValue][] = [
      ['startDate', startDate],
      ['endDate', endDate],
      ['name', name],
      ['orgName', orgName],
      ['signStatus', signStatus],
      ['venueId', venueId],
    ];
    // Copies just the filters that have a value, in the order listed. If only `name` is filled in,
    // the map ends up with `pageNum`, `pageSize` and `name`.
    for (const [key, value] of filters) if (hasValue(value)) map.set(key, value);
    return HttpClient.get(Endpoints.queryVenueActivity, map, callback);
  },

  getVenueActivityDetail(eventId: Opt<Id>, callback: ApiCallback<ActivityDetailPayload>): Promise<void> {
    return HttpClient.get(Endpoints.getVenueActivityDetail, params(['eventId', eventId]), callback);
  },

  // No venue is sent, so a caller that shows a single venue has to pick its entries from the
  // reply.
  getVenueActivityScheduleList(
    startDate: Opt<string>,
    endDate: Opt<string>,
    callback: ApiCallback<SchedulePayload>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.getVenueActivityScheduleList,
      params(['startDate', startDate], ['endDate', endDate]),
      callback,
    );
  },

  queryRecommendOrgNameList(name: Opt<string>, callback: ApiCallback<RecommendOrgPayload>): Promise<void> {
    return HttpClient.get(Endpoints.queryRecommendOrgNameList, params(['name', name]), callback);
  },

  // The key is not stored here: each call makes a new request, and keeping or renewing the key is
  // up to the caller.
  getTemporaryApikey(callback: ApiCallback<TemporaryKeyPayload>): Promise<void> {
    return HttpClient.get(Endpoints.getTemporaryApikey, params(), callback);
  },

  // The prompt goes out as a GET parameter, so its length counts towards the size of the request.
  aiExtractFormInfo(prompt: Opt<string>, callback: ApiCallback<ExtractFormPayload>): Promise<void> {
    return HttpClient.get(Endpoints.aiExtractFormInfo, params(['prompt', prompt]), callback);
  },

  queryPersons(callback: ApiCallback<PersonsReply>): Promise<void> {
    return HttpClient.get(Endpoints.queryPersons, params(['venueId', AppConfig.venueId]), callback);
  },

  // The venue is passed in here, whereas `queryPersons` uses the configured one; pass the same
  // venue if both results are shown together.
  queryPersonNumDistributed(
    venueId: Opt<Id>,
    type: Opt<Id>,
    date: Opt<string>,
    callback: ApiCallback<FlowDistributionReply>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.queryPersonNumDistributed,
      params(['venueId', venueId], ['type', type], ['date', date]),
      callback,
    );
  },

  // Sends the current count and no venue, so the caller must supply the figure the forecast starts
  // from.
  predictNextHourNum(currentNum: Opt<Id>, callback: ApiCallback<{ predictNum: number }>): Promise<void> {
    return HttpClient.get(Endpoints.predictNextHourNum, params(['currentNum', currentNum]), callback);
  },

  getFieldService(callback: ApiCallback<FieldServiceReply>): Promise<void> {
    return HttpClient.get(Endpoints.getFieldService, params(['venueId', AppConfig.venueId]), callback);
  },

  // Second step of the way to a field: it needs a service id, and the type id it leads to is what
  // `getFieldInfos` takes.
  getFieldTypeList(serviceId: Opt<Id>, callback: ApiCallback<FieldTypeReply>): Promise<void> {
    return HttpClient.get(Endpoints.getFieldTypeList, params(['serviceId', serviceId], ['venueId', AppConfig.venueId]), callback);
  },

  getFieldInfos(fieldTypeId: Opt<Id>, callback: ApiCallback<FieldInfoReply>): Promise<void> {
    return HttpClient.get(Endpoints.getFieldInfos, params(['fieldTypeId', fieldTypeId]), callback);
  },

  // Has the same arguments as `changeLightState` and differs by endpoint alone, so calling the
  // wrong one compiles without complaint.
  changeLightModel(fieldId: Opt<Id>, state: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(Endpoints.changeLightModel, params(['fieldId', fieldId], ['state', state]), callback);
  },

  changeLightState(fieldId: Opt<Id>, state: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(Endpoints.changeLightState, params(['fieldId', fieldId], ['state', state]), callback);
  },

  findNotReadMessage(callback: ApiCallback<NoticeReply>): Promise<void> {
    return HttpClient.get(Endpoints.findNotReadMessage, params(), callback);
  },

  // Accepts several ids, so notices from `findNotReadMessage` can be marked in one request. The
  // reply has no payload; the caller updates its own list.
  readMessage(messageIds: Opt<IdList>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(Endpoints.readMessage, params(['messageIds', messageIds]), callback);
  },

  /** `base64` is the plain picture text; the client encodes it on the wire. */
  uploadBase64(
    base64: Opt<string>,
    imageType: Opt<Id>,
    objectId: Opt<Id>,
    callback: ApiCallback<{ fileName: string }>,
  ): Promise<void> {
    // Goes through `postBase64` and not `post`, as the encoding is done there; text encoded by the
    // caller beforehand would be encoded twice.
    return HttpClient.postBase64(
      Endpoints.uploadBase64,
      params(['centerId', AppConfig.centerId], ['base64', base64], ['imageType', imageType], ['objectId', objectId]),
      callback,
    );
  },

  uploadPhoto(formData: FormData, callback: ApiCallback<{ fileName: string }>): Promise<void> {
    // Token and staff id are handed over explicitly here, in contrast to `uploadBase64`. The form
    // serves both as a source for the parameters and as the body, so it must be complete before
    // this call.
    const map = formFields(formData, [
      ['token', AppConfig.token],
      ['staffId', AppConfig.staffId],
    ]);
    return HttpClient.postFileOfOa(Endpoints.uploadPhoto, map, formData, callback);
  },
};
