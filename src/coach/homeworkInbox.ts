import type { HomeworkTaskEntry } from '../net/types/homework';
import { DateUtil } from '../util/DateUtil';

/** Later lesson dates first; rows of one date keep their order, rows without a date go last. */
export function sortByLessonDate(rows: readonly HomeworkTaskEntry[]): HomeworkTaskEntry[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => {
      const x = a.row.lessonDate ?? '';
      const y = b.row.lessonDate ?? '';
      if (x !== y) return x < y ? 1 : -1;
      return a.i - b.i;
    })
    .map(({ row }) => row);
}

/** The unread submissions over all rows that carry a count. */
export function unreadCount(rows: readonly HomeworkTaskEntry[]): number {
  return rows.reduce((sum, row) => {
    const n = Number(row.newNum);
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/** "MM/DD" above a row, one blank without a date. */
export function rowDateText(lessonDate: string | undefined): string {
  return lessonDate ? `${lessonDate.slice(5, 7)}/${lessonDate.slice(8, 10)}` : ' ';
}

/** The lesson time; a missing end shows the start alone, a missing start one blank. */
export function rowTimeText(startTime: string | undefined, endTime: string | undefined): string {
  if (!startTime) return ' ';
  if (!endTime) return DateUtil.formatTime(startTime);
  return DateUtil.getTimeString(startTime, endTime);
}

/** Submitted over expected; a missing count reads as 0. */
export function submittedText(replyNum: number | undefined, totalNum: number | undefined): string {
  return `作业已提交：${replyNum ?? 0}/${totalNum ?? 0}`;
}

export function hasBadge(newNum: number | undefined): boolean {
  return newNum !== undefined && newNum !== null && Number(newNum) !== 0;
}
