const SHORT_LABELS = ['日', '一', '二', '三', '四', '五', '六'];

export class WeekdayUtil {
  /** Short label of a day-of-week digit, "0" Sunday to "6" Saturday. */
  static getWeakdaysShort(weekdayDigit: string | number): string {
    return SHORT_LABELS[Number(weekdayDigit)] ?? '';
  }
}
