import type { ActivityReferenceData, VenueActivityRecord, VenueEntry } from '../net/types/venue';
import {
  ACTIVITY_FIELDS,
  ACTIVITY_STEPS,
  codeTable,
  FIELD_BY_KEY,
  isBlank,
  loadFieldText,
  storeFieldValue,
  venueListOf,
  type ActivityKey,
} from './VenueActivity';

/** One row of the form: 1 text input, 2 date-time picker, 3 option picker. */
export type FormItem = {
  key: ActivityKey;
  title: string;
  placeholder: string;
  type: 1 | 2 | 3;
  required: boolean;
  value: string;
  /** The option texts the row's picker offers, in order. */
  signStatus?: string[];
  optionMap?: Record<string, string>;
  venueList?: VenueEntry[];
  warnText: string;
  /** Red text while a conflict is shown (the venue row only). */
  conflict?: boolean;
};

export type FormData = Record<number, FormItem[]>;

const PLACEHOLDERS: Record<string, string> = {
  name: '请输入活动名称',
  type: '请选择活动类型',
  venueId: '请选择场地',
  stageType: '请选择舞台形式',
  consentLetter: '请选择场地同意函办理状态',
  perform: '请输入场次',
  reserveOrg: '请输入预定单位',
  leadOrg: '请输入主办单位',
  execOrg: '请输入承办单位',
  signOrg: '请输入协议签订方',
  signStatus: '请选择签约状态',
  intentMoneyStatus: '请选择',
  intentMoneyAmount: '请输入金额（元）',
  reserveStatus: '有/无',
  artistAuthStatus: '请选择艺人授权函状态',
  contactPerson: '请输入联系人姓名',
  contactPhone: '请输入联系电话',
  organizeStatus: '是/否',
};

export const isAmountKey = (key: string) => FIELD_BY_KEY[key]?.kind === 'amount';

/** The hint of a row: its placeholder, or the amount or plain default when it has none. */
export function hintOf(item: FormItem): string {
  if (item.placeholder) return item.placeholder;
  return isAmountKey(item.key) ? '请输入金额（元）' : '请输入';
}

/** The field table as form rows, with the options of the reference data and the record's values. */
export function buildFormData(ref: ActivityReferenceData | null, record?: VenueActivityRecord | null): FormData {
  const data: FormData = { 0: [], 1: [], 2: [], 3: [] };
  for (const field of ACTIVITY_FIELDS) {
    const item: FormItem = {
      key: field.key,
      title: field.title,
      placeholder: field.kind === 'datetime' ? '请选择时间' : (PLACEHOLDERS[field.key] ?? ''),
      type: field.kind === 'datetime' ? 2 : field.kind === 'option' || field.kind === 'venue' ? 3 : 1,
      required: field.required,
      value: '',
      warnText: '',
    };
    if (field.key === 'venueId') {
      if (ref && 'venueList' in ref) {
        item.venueList = venueListOf(ref);
        item.signStatus = item.venueList.map((v) => v.venueName ?? '');
      }
    } else if (field.table) {
      const fromRef = field.table === 'type' || field.table === 'stageType' || field.table === 'consentLetter';
      const member = field.table === 'type' ? 'eventType' : field.table;
      if (!fromRef || (ref && member in ref)) {
        const table = codeTable(field.table, ref);
        item.signStatus = table.map(([, text]) => text);
        item.optionMap = Object.fromEntries(table);
      }
    }
    if (record && field.key in record) item.value = loadFieldText(field, record[field.key], ref);
    data[field.step].push(item);
  }
  const status = findItem(data, 'intentMoneyStatus');
  if (status) status.required = findItem(data, 'signStatus')?.value === '锁档';
  return data;
}

export function findItem(data: FormData, key: string): FormItem | undefined {
  for (const step of [0, 1, 2, 3]) {
    const found = data[step]?.find((i) => i.key === key);
    if (found) return found;
  }
  return undefined;
}

export const valueOf = (data: FormData, key: string) => findItem(data, key)?.value ?? '';

/** A copy of the form with some rows changed. */
export function withValues(data: FormData, changes: Record<string, Partial<FormItem>>): FormData {
  const next: FormData = {};
  for (const step of [0, 1, 2, 3])
    next[step] = (data[step] ?? []).map((item) => (changes[item.key] ? { ...item, ...changes[item.key] } : item));
  return next;
}

const HELD_ROWS = [
  'rentFee',
  'floorProtectionFee',
  'securityCheckBoothFee',
  'ticketFee',
  'actualAttendance',
  'peripheralSalesAmount',
  'cateringSalesAmount',
  'damageAmount',
];

/** Whether a row shows: the dependent rows follow the type, the status, the deposit and 是否已举办. */
export function isRowShown(data: FormData, key: string): boolean {
  switch (key) {
    case 'artistAuthStatus':
      return valueOf(data, 'type').includes('演唱会');
    case 'intentMoneyStatus':
      return valueOf(data, 'signStatus') === '锁档';
    case 'intentMoneyAmount':
      return valueOf(data, 'intentMoneyStatus') === '是';
    default:
      return HELD_ROWS.includes(key) ? valueOf(data, 'organizeStatus') === '是' : true;
  }
}

/** What a confirmed option does to the form: the value, then the rows the pick empties. */
export function applyOptionPick(data: FormData, key: string, text: string): FormData {
  const changes: Record<string, Partial<FormItem>> = { [key]: { value: text } };
  if (key === 'signStatus') {
    if (text === '锁档') changes.intentMoneyStatus = { required: true };
    else {
      changes.intentMoneyStatus = { value: '', required: false };
      changes.intentMoneyAmount = { value: '' };
    }
  } else if (key === 'intentMoneyStatus' && text === '否') {
    changes.intentMoneyAmount = { value: '' };
  } else if (key === 'organizeStatus' && text === '否') {
    for (const k of HELD_ROWS) changes[k] = { value: '' };
  } else if (key === 'type' && !text.includes('演唱会')) {
    changes.artistAuthStatus = { value: '' };
  }
  return withValues(data, changes);
}

/** The amount as shown: "￥" and digit groups, at most two decimals; "" when nothing readable is left. */
export function formatAmountDisplay(value: string): string {
  if (!value) return '';
  const digits = value.replace(/[^\d.]/g, '');
  if (!digits || Number.isNaN(Number(digits))) return '';
  const n = Number(digits);
  if (n === 0) return '￥0';
  return `￥${n.toLocaleString('zh-CN', { maximumFractionDigits: 2 })}`;
}

/**
 * The amount shown while typing: the display form, with a trailing "." or decimals being typed kept
 * visible ("12." and "12.0" stay as typed).
 */
export function amountShownWhileTyping(value: string): string {
  const shown = formatAmountDisplay(value);
  const dot = value.indexOf('.');
  if (!shown || dot < 0) return shown;
  const typedDecimals = value.slice(dot);
  const base = formatAmountDisplay(value.slice(0, dot) || '0');
  return `${base}${typedDecimals}`;
}

export const AMOUNT_LIMIT = 10_000_000;

/** Cleans a typed amount; null when it is over the limit (new bookings only). */
export function cleanAmountInput(text: string, limited: boolean): string | null {
  const digits = text.replace(/[^\d.]/g, '');
  const dot = digits.indexOf('.');
  const result =
    dot < 0
      ? digits
      : `${digits.slice(0, dot)}.${digits
          .slice(dot + 1)
          .split('.')[0]
          .slice(0, 2)}`;
  if (limited && Number(result) > AMOUNT_LIMIT) return null;
  return result;
}

/** A date-time text to the minute, local time; a date alone is midnight; nothing for an empty text. */
export function parseDateTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?/.exec(text.trim());
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0));
}

const ms = (text: string) => parseDateTime(text)?.getTime() ?? null;

/** The pick-time rule of the event dates: false when the start would not lie before the end. */
export function checkEventDateRangeWithNewValue(data: FormData, key: string, value: string): boolean {
  const start = key === 'eventDate' ? value : valueOf(data, 'eventDate');
  const end = key === 'eventEndDate' ? value : valueOf(data, 'eventEndDate');
  const a = ms(start);
  const b = ms(end);
  if (a === null || b === null) return true;
  return a < b;
}

/** The first required row left empty, as the alert names it; null when all are filled. */
export function validateAllSteps(data: FormData): string | null {
  for (const step of [0, 1, 2, 3]) {
    for (const item of data[step] ?? []) {
      if (item.required && isBlank(item.value)) return `步骤${step + 1}(${ACTIVITY_STEPS[step]}): ${item.title}为必填项`;
    }
  }
  return null;
}

type Rule = [string, string, (a: number, b: number) => boolean, string];
const TIMELINE: Rule[] = [
  ['enterStartTime', 'eventDate', (a, b) => a >= b, '进场/布景开始时间必须早于活动开始日期，请返回步骤二修改场地安排时间'],
  ['outEndTime', 'eventEndDate', (a, b) => a <= b, '撤场/清场结束时间必须晚于活动结束日期，请返回步骤二修改场地安排时间'],
  ['enterEndTime', 'enterStartTime', (a, b) => a < b, '进场/布景结束时间不能早于开始时间，请返回步骤二修改'],
  ['outEndTime', 'outStartTime', (a, b) => a < b, '撤场/清场结束时间不能早于开始时间，请返回步骤二修改'],
  ['outStartTime', 'enterStartTime', (a, b) => a < b, '撤场/清场开始时间不能早于进场/布景开始时间，请返回步骤二修改'],
  ['outStartTime', 'enterEndTime', (a, b) => a < b, '撤场/清场开始时间不能早于进场/布景结束时间，请返回步骤二修改'],
  ['outEndTime', 'enterStartTime', (a, b) => a < b, '撤场/清场结束时间不能早于进场/布景开始时间，请返回步骤二修改'],
  ['outEndTime', 'enterEndTime', (a, b) => a < b, '撤场/清场结束时间不能早于进场/布景结束时间，请返回步骤二修改'],
];

/** The timeline rules in order; the message of the first that fails, or null. */
export function validateCompleteForm(data: FormData): string | null {
  const start = ms(valueOf(data, 'eventDate'));
  const end = ms(valueOf(data, 'eventEndDate'));
  const events = start !== null && end !== null;
  if (events && start >= end) return '活动开始日期不能晚于结束日期，请返回步骤一修改';
  for (const [i, [left, right, fails, message]] of TIMELINE.entries()) {
    // The two rules against the event dates apply only when both event dates are set.
    if (i < 2 && !events) continue;
    const a = ms(valueOf(data, left));
    const b = ms(valueOf(data, right));
    if (a !== null && b !== null && fails(a, b)) return message;
  }
  return null;
}

const STAGE_KEYS = ['enterStartTime', 'enterEndTime', 'outStartTime', 'outEndTime'];

/** The dates the conflict check asks: from the earliest stage time to the latest. */
export function getStageRangeForApi(data: FormData): { startDate: string; endDate: string } | null {
  const values = STAGE_KEYS.map((k) => valueOf(data, k)).filter((v) => v && parseDateTime(v));
  if (values.length === 0) return null;
  values.sort((a, b) => (ms(a) ?? 0) - (ms(b) ?? 0));
  const dateOnly = (v: string) => v.split(' ')[0];
  return { startDate: dateOnly(values[0]), endDate: dateOnly(values[values.length - 1]) };
}

/** The venue to check: the one picked in this visit, else the one the row names. */
export function getSelectedVenueId(data: FormData, selectedVenueId: string | number | null): string | number | null {
  if (selectedVenueId !== null && selectedVenueId !== undefined) return selectedVenueId;
  const row = findItem(data, 'venueId');
  return row?.venueList?.find((v) => v.venueName === row.value)?.venueId ?? null;
}

export type ConflictEntry = VenueActivityRecord & { venueName: string; statusLabel: string };

/** The conflicts kept: not the record itself, only statuses 1 and 2, each with its venue and label. */
export function keepConflicts(conflicts: unknown, activityId: unknown, ref: ActivityReferenceData | null): ConflictEntry[] {
  const list: VenueActivityRecord[] = Array.isArray(conflicts) ? conflicts : [];
  const own = isBlank(activityId) ? null : String(activityId);
  return list
    .filter((c) => c && (own === null || String(c.id) !== own))
    .filter((c) => ['1', '2'].includes(String(c.signStatus ?? '')))
    .map((c) => ({
      ...c,
      venueName: venueListOf(ref).find((v) => String(v.venueId) === String(c.venueId))?.venueName ?? '--',
      statusLabel: String(c.signStatus) === '1' ? '合同签约' : '意向确定',
    }));
}

/** The save payload in field order: required rows and rows with a value, stored as the record keeps them. */
export function buildPayload(
  data: FormData,
  ref: ActivityReferenceData | null,
  activityId?: string | number | null,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const step of [0, 1, 2, 3]) {
    for (const item of data[step] ?? []) {
      if (!item.required && isBlank(item.value)) continue;
      payload[item.key] = storeFieldValue(FIELD_BY_KEY[item.key], item.value, ref);
    }
  }
  if (activityId !== undefined && activityId !== null) {
    payload.id = activityId;
    payload.occupyDm = '1';
  }
  return payload;
}

/** Five wheel texts back to a date-time "YYYY-MM-DD HH:mm". */
export function pickedDateTime(values: string[]): string {
  const [y, m, d, h, min] = values.map((v) => parseInt(v, 10));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${y}-${p(m)}-${p(d)} ${p(h)}:${p(min)}`;
}

/** The wheels' preset for a row: its own date and minute, else now. */
export function presetForDateRow(value: string, now: Date = new Date()): string[] {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::\d{2})?$/.exec(value);
  const parts = m
    ? m.slice(1).map(Number)
    : [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()];
  return [`${parts[0]}年`, `${parts[1]}月`, `${parts[2]}日`, `${parts[3]}时`, `${parts[4]}分`];
}
