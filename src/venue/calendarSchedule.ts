import type { ImageSourcePropType } from 'react-native';
import type { ScheduleEntry } from '../net/types/venue';
import timeStatus from '../../res/image/venue_activity_time_status.png';
import outTime from '../../res/image/venue_activity_out_time.png';
import showNormal from '../../res/image/venue_activity_show_time_normal.png';
import show0 from '../../res/image/venue_activity_show_time_0.png';
import show1 from '../../res/image/venue_activity_show_time_1.png';
import show2 from '../../res/image/venue_activity_show_time_2.png';
import { statusLook, type StatusLook } from './activityStatus';
import { VenueColors } from './venueColors';

export type LegendEntry = { key: string; signStatus: string; color: string; text: string };

export const legendData: LegendEntry[] = [
  { key: 'unsigned', signStatus: '0', color: VenueColors.intent, text: '意向' },
  { key: 'signed', signStatus: '1', color: VenueColors.signed, text: '签约' },
  { key: 'deposit', signStatus: '2', color: VenueColors.chipBlue, text: '锁档' },
  { key: 'conflict', signStatus: '3', color: VenueColors.clash, text: '他人锁档' },
];

export type DayDot = { key: string; color: string };
export type MarkedDays = Record<
  string,
  { dots: DayDot[]; selected?: boolean; selectedColor?: string; selectedTextColor?: string }
>;
export type Schedule = Record<string, ScheduleEntry[] | null>;

/** One dot per status present on a day, in the order of first occurrence; text codes only. */
export function processScheduleData(schedule: Schedule | null | undefined): MarkedDays {
  const marked: MarkedDays = {};
  for (const [date, list] of Object.entries(schedule ?? {})) {
    const dots: DayDot[] = [];
    for (const activity of Array.isArray(list) ? list : []) {
      const entry = legendData.find((l) => typeof activity?.signStatus === 'string' && l.signStatus === activity.signStatus);
      if (entry && !dots.some((d) => d.key === entry.key)) dots.push({ key: entry.key, color: entry.color });
    }
    marked[date] = { dots };
  }
  return marked;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The first and last day of a month, "YYYY-MM-DD". */
export function monthRange(year: number, month: number): { startDate: string; endDate: string } {
  const last = new Date(year, month, 0).getDate();
  return { startDate: `${year}-${pad(month)}-01`, endDate: `${year}-${pad(month)}-${pad(last)}` };
}

/** The day list's look: an unknown status keeps the signed look under the label "已签约". */
export function dayRowLook(signStatus: unknown): StatusLook {
  const code = String(signStatus ?? '');
  return ['0', '1', '2', '3'].includes(code) ? statusLook(code) : { ...statusLook('1'), label: '已签约' };
}

const SQUARE: Record<string, string> = {
  '0': VenueColors.intent,
  '1': VenueColors.signed,
  '2': VenueColors.chipBlue,
  '3': VenueColors.clash,
};

export function timeSquareColor(signStatus: unknown): string {
  return SQUARE[String(signStatus ?? '')] ?? SQUARE['1'];
}

export type TimeTagLook = { picture: ImageSourcePropType; square: string | null; animated: boolean };

/** The picture of a time tag and the square it sits in (none for the event pictures drawn alone). */
export function timeTagLook(type: string, signStatus: unknown): TimeTagLook {
  const code = typeof signStatus === 'string' ? signStatus : '';
  if (type === 'EVENT') {
    if (code === '0' || code === '1' || code === '2')
      return { picture: { 0: show0, 1: show1, 2: show2 }[code], square: null, animated: true };
    if (code === '3') return { picture: showNormal, square: VenueColors.clash, animated: false };
    return { picture: showNormal, square: null, animated: false };
  }
  return { picture: type === 'OUT' ? outTime : timeStatus, square: timeSquareColor(signStatus), animated: false };
}

/** The id of a day row as a whole number read from its leading digits; 0 when there is none. */
export function rowEventId(id: unknown): number {
  const n = parseInt(String(id ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}
