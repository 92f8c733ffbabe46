/*
 * Turns a received booking record into what the detail page shows, and decides who may edit it.
 * `detailDisplay` works on a copy and replaces codes, ids, amounts and times by texts; `rowText`
 * then gives the final wording of one value, so an empty text means "--" to the reader. Editing
 * starts from the raw record through `recordForEdit`, not from the shown one, whose words and yuan
 * amounts can't be turned back reliably. The section table pairs row labels with the record keys
 * to look up.
 */
import type { ActivityReferenceData, VenueActivityRecord } from '../net/types/venue';
import { AMOUNT_KEYS, DATETIME_KEYS, venueListOf } from './VenueActivity';
import { VenueColors } from './venueColors';

/**
 * The codes are text keys; `fixedText` converts a value first, so the number 3 and the text "3"
 * find the same word.
 */
const FIXED: Record<string, Record<string, string>> = {
  consentLetter: { '0': '未提供', '1': '已提供', '2': '办理中' },
  signStatus: { '0': '意向', '1': '签约', '2': '锁档', '3': '他人锁档' },
  reserveStatus: { '0': '无', '1': '有' },
  artistAuthStatus: { '0': '无', '1': '有', '2': '不需要' },
  intentMoneyStatus: { '0': '否', '1': '是' },
};

/**
 * 0 and false count as set, so a numeric code 0 still gets its word.
 */
const isUnset = (v: unknown) => v === null || v === undefined || v === '';
/**
 * An unknown code gives an empty text rather than the raw code, so "5" for the consent letter ends
 * up as "--".
 */
const fixedText = (table: Record<string, string>, v: unknown) => (isUnset(v) ? '' : (table[String(v)] ?? ''));

/** The record as the detail page shows it: codes as words, fen as yuan with two decimals, no ".0". */
export function detailDisplay(record: VenueActivityRecord, ref: ActivityReferenceData | null): VenueActivityRecord {
  // Below, source values are read from `record` and results written to `shown`, so one replacement
  // can't feed on another until the deposit rule at the end.
  const shown: VenueActivityRecord = JSON.parse(JSON.stringify(record));
  // The venue id must match in kind as well: a number never equals its digits as text.
  const venue = venueListOf(ref).find((v) => v.venueId === record.venueId);
  shown.venueId = venue?.venueName ?? '--';
  const typeName = isUnset(record.type) ? undefined : ref?.eventType?.[String(record.type)];
  shown.type = typeName ?? '--';
  shown.stageType = (isUnset(record.stageType) ? undefined : ref?.stageType?.[String(record.stageType)]) ?? '';
  // Runs over the table's keys, not the record's, so a field absent from the record is added as an
  // empty text.
  for (const key of Object.keys(FIXED)) shown[key] = fixedText(FIXED[key], record[key]);
  const organize = record.organizeStatus;
  // Just the texts "0" and "1" are translated; a value that is already a word passes through.
  shown.organizeStatus = organize === '0' ? '否' : organize === '1' ? '是' : organize;
  for (const key of AMOUNT_KEYS) {
    const v = record[key];
    // The number 0 is left as it is, which `rowText` prints as "--"; the text "0" goes on and
    // becomes "0.00".
    if (v === null || v === undefined || v === '' || v === 0) continue;
    // Text and numbers take the same path: "5" gives 5 / 100 = "0.05". What can't be read as a
    // number becomes empty instead of "NaN".
    const n = parseFloat(String(v));
    shown[key] = Number.isNaN(n) ? '' : (n / 100).toFixed(2);
  }
  for (const key of DATETIME_KEYS) {
    const v = record[key];
    if (typeof v === 'string' && v.endsWith('.0')) shown[key] = v.slice(0, -2);
  }
  // Must come after the tables and the amounts: it compares translated words, and an amount
  // formatted later would bring back a deposit cleared here. The amount survives just for a locked
  // booking whose deposit answer is 是.
  if (shown.signStatus !== '锁档') {
    shown.intentMoneyStatus = '';
    shown.intentMoneyAmount = '';
  } else if (shown.intentMoneyStatus !== '是') {
    shown.intentMoneyAmount = '';
  }
  return shown;
}

/** A row's text: "--" for an absent or empty value and for the number 0. */
export function rowText(value: unknown): string {
  return value === null || value === undefined || value === '' || value === 0 ? '--' : String(value);
}

/** The host's administrator flag counts only as true, 1, "1" or "true". */
export function isAdminFlag(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

export function canEditActivity(record: VenueActivityRecord, isAdmin: unknown, staffId: unknown): boolean {
  // An administrator passes before the creator is looked at, so a record without a creator id is
  // editable too.
  if (isAdminFlag(isAdmin)) return true;
  const creator = record.createStaffId;
  // Both ids must be set before they are compared as text; otherwise two undefined ids would both
  // read "undefined" and match.
  return !isUnset(creator) && !isUnset(staffId) && String(creator) === String(staffId);
}

/** The record handed to the form: as received, with the words 是/否 of `organizeStatus` as codes. */
export function recordForEdit(record: VenueActivityRecord): VenueActivityRecord {
  // Copying first keeps the caller's record free of the change to `organizeStatus`.
  const copy: VenueActivityRecord = JSON.parse(JSON.stringify(record));
  if (copy.organizeStatus === '是') copy.organizeStatus = '1';
  else if (copy.organizeStatus === '否') copy.organizeStatus = '0';
  return copy;
}

export const HEADER_COLOURS: Record<string, string> = {
  '0': VenueColors.intentHeader,
  '1': VenueColors.signedHeader,
  '2': VenueColors.blue,
  '3': VenueColors.clash,
};

export function headerColour(signStatus: unknown): string {
  // A null, undefined or unknown status falls back to the signed colour.
  return HEADER_COLOURS[String(signStatus ?? '')] ?? HEADER_COLOURS['1'];
}

/**
 * Each section is a title with [label, record key] rows. The keys are plain strings, so the
 * compiler won't catch a misspelt one; its lookup gives undefined, which `rowText` shows as "--".
 */
export const DETAIL_SECTIONS: [string, [string, string][]][] = [
  [
    '活动信息',
    [
      ['活动名称', 'name'],
      ['活动类型', 'type'],
      ['活动开始日期', 'eventDate'],
      ['活动结束日期', 'eventEndDate'],
      ['备选日期', 'backDate'],
    ],
  ],
  [
    '场地安排',
    [
      ['活动场地', 'venueId'],
      ['进场/布景开始时间', 'enterStartTime'],
      ['进场/布景结束时间', 'enterEndTime'],
      ['撤场/清场开始时间', 'outStartTime'],
      ['撤场/清场结束时间', 'outEndTime'],
      ['舞台形式', 'stageType'],
      ['场地同意函', 'consentLetter'],
      ['场次', 'perform'],
    ],
  ],
  [
    '预定信息',
    [
      ['预定单位', 'reserveOrg'],
      ['主办单位', 'leadOrg'],
      ['承办单位', 'execOrg'],
      ['协议签订方', 'signOrg'],
      ['是否签约', 'signStatus'],
      ['是否缴纳意向金', 'intentMoneyStatus'],
      ['意向金金额', 'intentMoneyAmount'],
      ['有无预定表', 'reserveStatus'],
      ['有无艺人授权函', 'artistAuthStatus'],
      ['联系日期', 'contactDate'],
      ['预定日期', 'reserveDate'],
      ['联系人', 'contactPerson'],
      ['联系电话', 'contactPhone'],
    ],
  ],
  [
    '举办信息',
    [
      ['是否已举办', 'organizeStatus'],
      ['场租', 'rentFee'],
      ['地面保护费用', 'floorProtectionFee'],
      ['安检大棚费用', 'securityCheckBoothFee'],
      ['票价', 'ticketFee'],
      ['实际进场人数', 'actualAttendance'],
      ['周边售卖金额', 'peripheralSalesAmount'],
      ['餐饮售卖金额', 'cateringSalesAmount'],
      ['场地赔偿金额', 'damageAmount'],
      ['反馈情况', 'remark'],
    ],
  ],
];
