import type { ActivityReferenceData, CodeMap, VenueActivityRecord, VenueEntry } from '../net/types/venue';

export type { VenueActivityRecord } from '../net/types/venue';

export type FieldKind = 'text' | 'datetime' | 'option' | 'venue' | 'amount';
export type ActivityKey = Extract<keyof VenueActivityRecord, string>;
export type CodeTableName =
  | 'signStatus'
  | 'intentMoneyStatus'
  | 'reserveStatus'
  | 'artistAuthStatus'
  | 'organizeStatus'
  | 'type'
  | 'stageType'
  | 'consentLetter';

export type ActivityField = {
  key: ActivityKey;
  title: string;
  kind: FieldKind;
  step: number;
  required: boolean;
  /** The code table of an option field. */
  table?: CodeTableName;
};

export const ACTIVITY_STEPS = ['活动信息', '场地安排', '预定信息', '举办信息'] as const;

type Row = [ActivityKey, string, FieldKind, boolean, CodeTableName?];

const STEP_ROWS: Row[][] = [
  [
    ['name', '活动名称', 'text', true],
    ['type', '活动类型', 'option', true, 'type'],
    ['eventDate', '活动开始日期', 'datetime', true],
    ['eventEndDate', '活动结束日期', 'datetime', true],
    ['backDate', '备选日期', 'datetime', false],
  ],
  [
    ['venueId', '活动场地', 'venue', true],
    ['enterStartTime', '进场/布景开始时间', 'datetime', true],
    ['enterEndTime', '进场/布景结束时间', 'datetime', true],
    ['outStartTime', '撤场/清场开始时间', 'datetime', true],
    ['outEndTime', '撤场/清场结束时间', 'datetime', true],
    ['stageType', '舞台形式', 'option', false, 'stageType'],
    ['consentLetter', '场地同意函', 'option', false, 'consentLetter'],
    ['perform', '场次', 'text', false],
  ],
  [
    ['reserveOrg', '预定单位', 'text', true],
    ['leadOrg', '主办单位', 'text', false],
    ['execOrg', '承办单位', 'text', false],
    ['signOrg', '协议签订方', 'text', false],
    ['signStatus', '是否签约', 'option', true, 'signStatus'],
    // Required only while the status is 锁档; the form switches the flag.
    ['intentMoneyStatus', '是否缴纳意向金', 'option', false, 'intentMoneyStatus'],
    ['intentMoneyAmount', '意向金金额', 'amount', false],
    ['reserveStatus', '有无预定表', 'option', false, 'reserveStatus'],
    ['artistAuthStatus', '有无艺人授权函', 'option', false, 'artistAuthStatus'],
    ['contactDate', '联系日期', 'datetime', false],
    ['reserveDate', '预定日期', 'datetime', true],
    ['contactPerson', '联系人', 'text', true],
    ['contactPhone', '联系电话', 'text', true],
  ],
  [
    ['organizeStatus', '是否已举办', 'option', false, 'organizeStatus'],
    ['rentFee', '场租', 'amount', false],
    ['floorProtectionFee', '地面保护费用', 'amount', false],
    ['securityCheckBoothFee', '安检大棚费用', 'amount', false],
    ['ticketFee', '票价', 'amount', false],
    ['actualAttendance', '实际进场人数', 'text', false],
    ['peripheralSalesAmount', '周边售卖金额', 'amount', false],
    ['cateringSalesAmount', '餐饮售卖金额', 'amount', false],
    ['damageAmount', '场地赔偿金额', 'amount', false],
    ['remark', '反馈情况', 'text', false],
  ],
];

/** The 36 fields in their fixed order: the form's steps and the save payload follow it. */
export const ACTIVITY_FIELDS: readonly ActivityField[] = STEP_ROWS.flatMap((rows, step) =>
  rows.map(([key, title, kind, required, table]) => ({ key, title, kind, step, required, table })),
);

export const FIELD_BY_KEY: Readonly<Record<string, ActivityField>> = Object.fromEntries(ACTIVITY_FIELDS.map((f) => [f.key, f]));

export const AMOUNT_KEYS = ACTIVITY_FIELDS.filter((f) => f.kind === 'amount').map((f) => f.key);
export const DATETIME_KEYS = ACTIVITY_FIELDS.filter((f) => f.kind === 'datetime').map((f) => f.key);

/** A code table as ordered pairs of code and text. */
export type CodeTable = readonly (readonly [string, string])[];

export const FIXED_TABLES: Readonly<
  Record<'signStatus' | 'intentMoneyStatus' | 'reserveStatus' | 'artistAuthStatus' | 'organizeStatus', CodeTable>
> = {
  // "3" (他人锁档) is only shown by lists and calendars; the form keeps a loaded "3" as it is.
  signStatus: [
    ['0', '意向'],
    ['1', '签约'],
    ['2', '锁档'],
  ],
  intentMoneyStatus: [
    ['0', '否'],
    ['1', '是'],
  ],
  reserveStatus: [
    ['0', '无'],
    ['1', '有'],
  ],
  artistAuthStatus: [
    ['0', '无'],
    ['1', '有'],
    ['2', '不需要'],
  ],
  organizeStatus: [
    ['0', '否'],
    ['1', '是'],
  ],
};

/** A map's entries: whole-number codes first in numeric order, then the others as listed. */
export function orderedCodes(map: CodeMap | null | undefined): CodeTable {
  if (!map || typeof map !== 'object') return [];
  const entries = Object.entries(map).map(([code, text]) => [code, String(text ?? '')] as const);
  const numeric = entries.filter(([code]) => /^\d+$/.test(code)).sort(([a], [b]) => Number(a) - Number(b));
  return [...numeric, ...entries.filter(([code]) => !/^\d+$/.test(code))];
}

export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The code table a form offers for an option field. */
export function codeTable(table: CodeTableName, ref: ActivityReferenceData | null): CodeTable {
  if (table === 'type') return orderedCodes(ref?.eventType);
  if (table === 'stageType' || table === 'consentLetter') return orderedCodes(ref?.[table]);
  return FIXED_TABLES[table];
}

export function venueListOf(ref: ActivityReferenceData | null): VenueEntry[] {
  return Array.isArray(ref?.venueList) ? ref.venueList : [];
}

/** The first venue with this id; a number and its digits as text are the same id. */
export function venueById(list: readonly VenueEntry[], id: unknown): VenueEntry | undefined {
  if (isBlank(id)) return undefined;
  return list.find((v) => String(v.venueId) === String(id));
}

/** Fen to yuan in shortest form: 150 gives "1.5"; a value that does not begin with a number gives "". */
export function fenToYuanText(value: unknown): string {
  const n = parseFloat(textOf(value));
  if (Number.isNaN(n)) return '';
  return String(Number((n / 100).toPrecision(15)));
}

/** Yuan text to whole fen: display signs are dropped, nothing readable counts as 0. */
export function yuanTextToFen(text: string): number {
  const n = parseFloat(text.replace(/[^\d.]/g, ''));
  return Math.round((Number.isNaN(n) ? 0 : n) * 100);
}

const MINUTE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/** A stored value as the text a form shows. */
export function loadFieldText(field: ActivityField, value: unknown, ref: ActivityReferenceData | null): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  switch (field.kind) {
    case 'option': {
      const found = codeTable(field.table ?? 'signStatus', ref).find(([code]) => code === text);
      return found ? found[1] : text;
    }
    case 'venue':
      return venueById(venueListOf(ref), text)?.venueName ?? text;
    case 'amount':
      return fenToYuanText(text);
    default:
      return text;
  }
}

/** A form's text as the value stored in the record and sent. */
export function storeFieldValue(field: ActivityField, text: string, ref: ActivityReferenceData | null): string | number {
  let value: string | number = text;
  if (field.kind === 'option') {
    const found = codeTable(field.table ?? 'signStatus', ref).find(([, t]) => t === text);
    if (found) value = found[0];
  } else if (field.kind === 'venue') {
    const found = venueListOf(ref).find((v) => v.venueName === text);
    if (found) value = found.venueId;
  } else if (field.kind === 'amount' && text !== '') {
    return yuanTextToFen(text);
  }
  return typeof value === 'string' && MINUTE_TEXT.test(value) ? `${value}:00` : value;
}

/** Every field's shown text, by key, from a stored record. */
export function loadRecordTexts(
  record: VenueActivityRecord | null | undefined,
  ref: ActivityReferenceData | null,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const field of ACTIVITY_FIELDS)
    texts[field.key] = record && field.key in record ? loadFieldText(field, record[field.key], ref) : '';
  return texts;
}
