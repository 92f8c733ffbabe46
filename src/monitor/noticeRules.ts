import type { NoticeMessage } from '../net/types/monitor';
import { DateUtil } from '../util/DateUtil';

/** The ids of the unread notices shown, in list order, joined by ","; empty when all are read. */
export function unreadIdsText(list: readonly NoticeMessage[]): string {
  return list
    .filter((m) => m.readState !== '1')
    .map((m) => m.id)
    .filter((id) => id !== undefined && id !== null && id !== '')
    .join(',');
}

/** "YYYY.MM.DD HH:mm" of a notice time; nothing for a missing one, "--" for one that is no date. */
export function noticeTimeText(notifyTime: string | undefined): string {
  if (!notifyTime) return '';
  const date = DateUtil.stringToDate(notifyTime);
  return Number.isNaN(date.getTime()) ? '--' : DateUtil.formatTimeToString(date, 'YYYY.MM.DD HH:mm');
}
