import { isAndroid } from '../platform';
import { ScaleUtil } from '../util/ScaleUtil';
import type { WeekScheduleRow } from '../net/types/lessons';
import { Sizes } from '../base/theme';

/** The largest number of lessons any day of the row holds. */
export function maxLessonsOfRow(row: WeekScheduleRow): number {
  return Math.max(0, ...(row.dayLessonList ?? []).map((day) => day.theDayList?.length ?? 0));
}

/**
 * Height of one timetable row, computed from the data rather than measured, so that the time
 * column and the grid stay aligned while they scroll.
 */
export function getRowViewHeight(
  row: WeekScheduleRow,
  showOptions: readonly number[] | undefined,
  lessonType: string,
  android: boolean = isAndroid(),
): number {
  const m = Math.max(1, maxLessonsOfRow(row));
  const k = showOptions ? showOptions.length : 4;
  const extra = android ? 3 : 0;
  const T = lessonType === '4' ? 5 : ScaleUtil.getScaleTextSize(Sizes.textName) + extra;
  const t = ScaleUtil.getScaleTextSize(Sizes.textSmall) + extra;
  const share = T + (k - 1) * t + ScaleUtil.scaleNewSizeH(8) + 5 * (k - 1) + 10;
  return m * share + 2 * (m - 1);
}
