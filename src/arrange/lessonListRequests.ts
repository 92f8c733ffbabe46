/*
 * Connects a picker kind with the server call that fills its list and reduces the differing
 * replies to one ListReply. Each case names the reply field that holds its list, and the shared
 * `answer` handles errors, absent lists and reshaping before it calls `done`.
 */
import type { ApiResponse, NoPayload } from '../net/ApiResponse';
import { ApiService, type Id } from '../net/ApiService';
import { flattenServiceList } from './courseServices';
import { LessonPicker, PickerKind, type ChoiceItem } from './LessonPicker';

/**
 * Check `ok` first: only a success has a list and only a failure has a message.
 */
export type ListReply = { ok: true; list: ChoiceItem[] } | { ok: false; message: string };

/** Asks the server for the list of one picker kind; a reply without its list counts as an empty list. */
export function requestPickerList(kind: number, serviceId: Id | undefined, lessonType: string, done: (r: ListReply) => void) {
  // The reply's array is copied before `shape` sees it, so reordering or replacing entries leaves
  // the reply's own array alone. Any error other than 0 discards the list.
  const answer = (
    reply: ApiResponse<NoPayload>,
    list: readonly ChoiceItem[] | undefined,
    shape: (list: ChoiceItem[]) => ChoiceItem[] = (l) => l,
  ) =>
    done(
      reply.error === 0 ? { ok: true, list: shape(Array.isArray(list) ? [...list] : []) } : { ok: false, message: reply.message },
    );
  // Kinds without a case, such as the dates, the weekdays and the two confirmations, send nothing
  // and never call `done`, so a caller must not wait for an answer to them.
  switch (kind) {
    case PickerKind.service:
      return ApiService.getCourseServiceList((r) => answer(r, r.serviceList, flattenServiceList));
    case PickerKind.place:
      return ApiService.getCoursePlaceList((r) => answer(r, r.tcPlaceList));
    case PickerKind.subject:
      return ApiService.getSubjectList(serviceId, (r) => answer(r, r.tcSubjectList));
    case PickerKind.time:
      return ApiService.getTimeList(serviceId, lessonType, (r) => answer(r, r.tcTimeList, LessonPicker.labelTimes));
    case PickerKind.plan:
      return ApiService.queryTcPlayList(serviceId, (r) => answer(r, r.tcPlayList));
    case PickerKind.level:
      return ApiService.getTcLevelList(serviceId, (r) => answer(r, r.tcLevelList));
    // Both kinds ask for the same coaches, but each request builds its own array.
    case PickerKind.coach:
    case PickerKind.assistant:
      return ApiService.getCoachList(serviceId, (r) => answer(r, r.coachList));
    case PickerKind.termClass:
      return ApiService.queryTermClassList(serviceId, (r) => answer(r, r.termClassList));
  }
}
