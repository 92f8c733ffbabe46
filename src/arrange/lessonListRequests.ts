import type { ApiResponse } from '../net/ApiResponse';
import { ApiService, type Id } from '../net/ApiService';
import { flattenServiceList, type CourseService } from './courseServices';
import { LessonPicker, PickerKind, type ChoiceItem } from './LessonPicker';

export type ListReply = { ok: true; list: ChoiceItem[] } | { ok: false; message: string };

const items = (reply: ApiResponse, key: string): ChoiceItem[] => {
  const value = reply[key];
  return Array.isArray(value) ? (value as ChoiceItem[]) : [];
};

/** Asks the server for the list of one picker kind; a reply without its list counts as an empty list. */
export function requestPickerList(kind: number, serviceId: Id | undefined, lessonType: string, done: (r: ListReply) => void) {
  const take =
    (key: string, shape: (list: ChoiceItem[]) => ChoiceItem[] = (l) => l) =>
    (reply: ApiResponse) =>
      done(reply.error === 0 ? { ok: true, list: shape(items(reply, key)) } : { ok: false, message: reply.message });
  switch (kind) {
    case PickerKind.service:
      return ApiService.getCourseServiceList(
        take('serviceList', (list) => flattenServiceList(list as CourseService[]) as ChoiceItem[]),
      );
    case PickerKind.place:
      return ApiService.getCoursePlaceList(take('tcPlaceList'));
    case PickerKind.subject:
      return ApiService.getSubjectList(serviceId, take('tcSubjectList'));
    case PickerKind.time:
      return ApiService.getTimeList(serviceId, lessonType, take('tcTimeList', LessonPicker.labelTimes));
    case PickerKind.plan:
      return ApiService.queryTcPlayList(serviceId, take('tcPlayList'));
    case PickerKind.level:
      return ApiService.getTcLevelList(serviceId, take('tcLevelList'));
    case PickerKind.coach:
    case PickerKind.assistant:
      return ApiService.getCoachList(serviceId, take('coachList'));
    case PickerKind.termClass:
      return ApiService.queryTermClassList(serviceId, take('termClassList'));
  }
}
