import { AppConfig } from '../../base/AppConfig';
import { RequestParams, type ParamScalar, type ParamValue } from '../RequestParams';
import { RESV_RULE_KEYS, type ResvRules } from '../ResvRules';
import type { Id } from '../types/id';

export type { Id };

/** Ids as a list or as their comma-joined text. */
export type IdList = string | readonly ParamScalar[];
export type Opt<T> = T | null | undefined;
/** Arguments whose parameter is left out when they are null or absent. */
export type Entries = RequestParams | ReadonlyMap<string, ParamValue> | Readonly<Record<string, ParamValue>>;

/** Missing, false, empty, zero and null count as no value (an empty list too). */
export function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

export function isText(value: unknown, text: string): boolean {
  return value !== null && value !== undefined && String(value) === text;
}

export function params(...entries: [string, ParamValue][]): RequestParams {
  return new RequestParams(entries);
}

export function entriesOf(source: Opt<Entries>): [string, ParamValue][] {
  if (!source) return [];
  if (source instanceof Map) return Array.from(source.entries());
  return Object.entries(source as Record<string, ParamValue>);
}

export function setResvRules(map: RequestParams, rules: Opt<ResvRules>): void {
  if (!rules) return;
  for (const key of RESV_RULE_KEYS) if (key in rules) map.set(key, rules[key]);
}

// The lesson fields that the three lesson writes send alike, in this order.
export function lessonCore(
  placeId: Opt<Id>,
  subjectId: Opt<Id>,
  levelId: Opt<Id>,
  coachIds: Opt<IdList>,
  assistCoachIds: Opt<IdList>,
  trialTag: Opt<Id>,
  capacity: Opt<Id>,
): [string, ParamValue][] {
  return [
    ['placeId', placeId],
    ['subjectId', subjectId],
    ['levelId', levelId],
    ['coachIds', coachIds],
    ['assistCoachIds', assistCoachIds],
    ['trialTag', trialTag],
    ['capacity', capacity],
  ];
}

/** Form fields of an upload go into the form and, the same, into the signed map. */
export function formFields(formData: FormData, entries: [string, ParamValue][]): RequestParams {
  const map = params(...entries);
  for (const [name, text] of map.pairs()) formData.append(name, text);
  return map;
}

export function communityAccount(): [string, ParamValue][] {
  return [
    ['accountId', AppConfig.accountId],
    ['accessToken', AppConfig.accessToken],
    ['coAppId', AppConfig.appId],
  ];
}

// The fields that follow the account keys in both forms of a new post.
export function setPostFields(
  map: RequestParams,
  contentType: Opt<Id>,
  content: Opt<string>,
  state: Opt<Id>,
  media: Opt<string>,
  thumbMediaUrl: Opt<string>,
  lessonId: Opt<Id>,
  extraInfo: Opt<Record<string, unknown>>,
  postType: Opt<Id>,
  attnId: Opt<Id>,
): void {
  map.set('contentType', contentType);
  map.set('content', content);
  map.set('state', state);
  map.set('media', media);
  map.set('thumbMediaUrl', thumbMediaUrl);
  if (hasValue(lessonId)) map.set('lessonId', lessonId);
  if (hasValue(extraInfo)) map.set('extraInfo', JSON.stringify(extraInfo));
  map.set('postType', postType);
  map.set('attnId', attnId);
}
