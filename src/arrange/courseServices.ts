import type { CoursePlace, CourseService } from '../net/types/lessons';

/** The row that stands for every place. */
export const ALL_PLACES: CoursePlace = { placeName: '全部地点', placeId: -1 };

/** One level flattened: a service with children is offered as its children; grandchildren are not opened. */
export function flattenServiceList(list: readonly CourseService[]): CourseService[] {
  return list.flatMap((service) =>
    Array.isArray(service.childrenList) && service.childrenList.length > 0 ? service.childrenList : [service],
  );
}

/** The remembered index when it still points into the list, else the first service. */
export function restoredServiceIndex(stored: unknown, length: number): number {
  return Number.isInteger(stored) && (stored as number) >= 0 && (stored as number) < length ? (stored as number) : 0;
}

/** The store key under which the chosen service of a lesson type is remembered. */
export function serviceKey(lessonType: string): string {
  if (lessonType === '1') return 'PublicService';
  if (lessonType === '3') return 'CoachService';
  return 'PersonalService';
}
