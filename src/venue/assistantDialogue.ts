/*
 * Holds the logic of a dialogue that fills in a booking record step by step. An extraction goes
 * through `mergeExtractedData`, which lays it over the running record and matches the venue and
 * then the type against the reference data, returning prompts for what it can't match. The new
 * record then tells what is missing, which gives the next question or a prompt for a coded field.
 * State is carried in the record itself, with underscore fields marking a choice still pending.
 * The functions return new values and leave the records passed to them unchanged, so the caller
 * has to keep the returned one.
 */
import type { ActivityReferenceData, VenueActivityRecord, VenueEntry } from '../net/types/venue';
import { orderedCodes, venueListOf, ACTIVITY_FIELDS, ACTIVITY_STEPS } from './VenueActivity';

/** One entry of the assistant's message list. */
export type ChatMessage = {
  id: number;
  text: string;
  isUser: boolean;
  timestamp: number;
  autoExtract?: boolean;
  extractedFields?: AssistantRecord;
  showPreviewButton?: boolean;
  /**
   * `venuePrompt` sets this together with the names and the full entries; with an empty list it
   * sets none of them.
   */
  showVenueSelection?: boolean;
  venueOptions?: string[];
  venueList?: VenueEntry[];
  showTypeSelection?: boolean;
  typeOptions?: string[];
  eventTypeMap?: Record<string, string>;
};

/**
 * The underscore fields are dialogue state, not booking data, and are removed once a match is
 * found.
 */
export type AssistantRecord = VenueActivityRecord & {
  /**
   * While this is true, `mergeExtractedData` leaves the type unmatched.
   */
  _needsVenueSelection?: boolean;
  _extractedVenueName?: unknown;
  _needsTypeSelection?: boolean;
  _extractedTypeName?: unknown;
};

/**
 * The order matters: the completed fields named in `fieldPromptText` and the extra ones hinted at
 * in `buildFollowUpMessage` are taken from the front.
 */
export const REQUIRED_FIELDS: [string, string][] = [
  ['name', '活动名称'],
  ['type', '活动类型'],
  ['eventDate', '活动开始日期'],
  ['eventEndDate', '活动结束日期'],
  ['venueId', '活动场地'],
  ['enterStartTime', '进场/布景开始时间'],
  ['enterEndTime', '进场/布景结束时间'],
  ['outStartTime', '撤场/清场开始时间'],
  ['outEndTime', '撤场/清场结束时间'],
  ['reserveOrg', '预定单位'],
  ['signStatus', '是否签约'],
  ['intentMoneyStatus', '是否缴纳意向金'],
  ['reserveDate', '预定日期'],
  ['contactPerson', '联系人'],
  ['contactPhone', '联系电话'],
];
const TITLE = Object.fromEntries(REQUIRED_FIELDS);

/**
 * The position in a list is the code: `signStatus` "2" is the third entry, 锁档. Inserting a text
 * before the end would shift the meaning of the codes after it.
 */
export const DIALOGUE_CODES: Record<string, string[]> = {
  signStatus: ['意向', '签约', '锁档'],
  intentMoneyStatus: ['否', '是'],
  reserveStatus: ['无', '有'],
  organizeStatus: ['否', '是'],
  consentLetter: ['无', '有', '不需要'],
  artistAuthStatus: ['无', '有', '不需要'],
};
/**
 * Listed by priority: `promptedField` returns the first of these that is missing.
 */
export const PROMPTED_FIELDS = ['signStatus', 'intentMoneyStatus'];

/**
 * 0 and false count as present; just null, undefined, empty text and an absent key don't.
 */
export const isPresent = (record: AssistantRecord, key: string) =>
  key in record && record[key] !== null && record[key] !== undefined && record[key] !== '';

/**
 * The deposit answer matters for status "2" alone. Otherwise it counts neither as missing nor as
 * complete, even if the record holds one.
 */
const applies = (record: AssistantRecord, key: string) => key !== 'intentMoneyStatus' || record.signStatus === '2';

export function missingRequired(record: AssistantRecord): string[] {
  return REQUIRED_FIELDS.map(([k]) => k).filter((k) => applies(record, k) && !isPresent(record, k));
}

export function promptedField(record: AssistantRecord): string | null {
  const missing = missingRequired(record);
  return PROMPTED_FIELDS.find((k) => missing.includes(k)) ?? null;
}

/** The next question: the first step with missing required fields, and the other missing ones. */
export function buildFollowUpMessage(record: AssistantRecord): string {
  const missing = missingRequired(record);
  for (const [step, name] of ACTIVITY_STEPS.entries()) {
    // Fields come in the order of `ACTIVITY_FIELDS`; each has a title because `missing` holds
    // required keys only.
    const inStep = ACTIVITY_FIELDS.filter((f) => f.step === step && missing.includes(f.key)).map((f) => TITLE[f.key]);
    if (inStep.length === 0) continue;
    // With three or more missing fields, the first two are named. The rest come up in a later
    // question, once those are filled in.
    let text =
      inStep.length === 1
        ? `接下来补充${name}（${inStep[0]}）～${inStep[0]}是什么？`
        : `接下来补充${name}～${inStep[0]}和${inStep[1]}分别是什么？`;
    // Leaves out the whole step, including fields the question didn't name, so the hint points to
    // other steps.
    const others = missing.map((k) => TITLE[k]).filter((t) => !inStep.includes(t));
    if (others.length > 0) text += `\n你可以把知道的相关信息（${others.slice(0, 2).join('、')}）一起告诉我，我帮你一次性录入完～`;
    return text;
  }
  // Empty text means that no step has a missing required field.
  return '';
}

/** The prompt under a card while a prompted field waits: what is complete, and the question. */
export function fieldPromptText(record: AssistantRecord, field: string): string {
  // Filtered by `applies` as well, so a leftover deposit answer isn't listed after the status
  // moves away from "2".
  const done = REQUIRED_FIELDS.filter(([k]) => applies(record, k) && isPresent(record, k)).map(([, t]) => t);
  const list = done.length === 0 ? '部分' : `${done.slice(0, 3).join('、')}${done.length > 3 ? '等' : ''}`;
  return `✅ 已同步你确认的信息到表单啦！\n目前已完善【${list}】等核心内容～接下来确认下${TITLE[field]}，你是哪种情况？`;
}

export const COMPLETION_TEXT = [
  '✅ 所有必填信息已帮你完整录入！现在可以直接预览表单啦～',
  '点击下方【预览表单】按钮，就能查看所有已填内容（包括你之前补充的额外信息）。',
  '预览后有要修改/补充的，直接告诉我，我会实时同步更新～',
].join('\n');

export type Prompt = Omit<ChatMessage, 'id' | 'timestamp' | 'isUser'>;

export function venuePrompt(list: VenueEntry[]): Prompt {
  // With nothing to choose from, the prompt is text alone and doesn't open a selection.
  if (list.length === 0) return { text: '抱歉，未能识别到有效的场馆名称，请选择您想办理的场馆' };
  return {
    text: '没有识别到有效的场馆名称，请选择您想办理的场馆',
    showVenueSelection: true,
    venueOptions: list.map((v) => v.venueName ?? ''),
    venueList: list,
  };
}

export function typePrompt(table: Record<string, string>): Prompt {
  const entries = orderedCodes(table);
  if (entries.length === 0) return { text: '抱歉，未能识别到有效的活动类型，请选择您想办理的活动类型' };
  return {
    text: '没有识别到有效的活动类型，请选择您想办理的活动类型',
    showTypeSelection: true,
    typeOptions: entries.map(([, n]) => n),
    eventTypeMap: table,
  };
}

/** Matches the record's type against the reference table; an unmatched type asks for a choice. */
export function matchType(
  record: AssistantRecord,
  ref: ActivityReferenceData | null,
): { record: AssistantRecord; prompt?: Prompt } {
  const table = ref?.eventType;
  // Without a type or a table there is nothing to match, and the same record object is returned,
  // not a copy.
  if (!isPresent(record, 'type') || !table || typeof table !== 'object') return { record };
  const value = String(record.type);
  const entries = orderedCodes(table);
  // Names win over codes: a value equal to one entry's name is taken as that entry even if it is
  // also another's code.
  const found = entries.find(([, n]) => n === value) ?? entries.find(([c]) => c === value);
  const next = { ...record };
  if (found) {
    next.type = found[0];
    next.typeName = found[1];
    // Without these deletes, a type that has just been matched would still read as a pending
    // choice.
    delete next._needsTypeSelection;
    delete next._extractedTypeName;
    return { record: next };
  }
  next._extractedTypeName = record.type;
  // A null type counts as missing again, so the follow-up question can ask for it, while the
  // unmatched words stay in `_extractedTypeName`.
  next.type = null;
  next.typeName = null;
  next._needsTypeSelection = true;
  return { record: next, prompt: typePrompt(table) };
}

/** Lays an extraction over the running record, matching the venue and then the type. */
export function mergeExtractedData(
  running: AssistantRecord,
  formData: Record<string, unknown>,
  ref: ActivityReferenceData | null,
): { record: AssistantRecord; prompts: Prompt[] } {
  // Only present values are taken: an empty or null field of a later reply keeps the earlier value.
  const present = Object.fromEntries(Object.entries(formData).filter(([, v]) => v !== null && v !== undefined && v !== ''));
  // The later spread wins, so a new value replaces the earlier one. The result is a fresh object,
  // which lets the deletes below leave `running` alone.
  let record: AssistantRecord = { ...running, ...present };
  const prompts: Prompt[] = [];
  // Null and an empty list differ: null skips matching and keeps the venue as given, while an
  // empty list matches nothing and leads to a prompt.
  const venues = ref && Array.isArray(ref.venueList) ? venueListOf(ref) : null;
  if (isPresent(record, 'venueId') && venues) {
    const value = record.venueId;
    // Also runs for a venue kept from an earlier turn: its id fails the name search and is found
    // again by the second one. The id comparison is strict, so the text "21000001" doesn't match
    // the number.
    const found = venues.find((v) => v.venueName === value) ?? venues.find((v) => v.venueId === value);
    if (found) {
      record.venueId = found.venueId;
      record.venueName = found.venueName;
      delete record._needsVenueSelection;
      delete record._extractedVenueName;
    } else {
      record = { ...record, _extractedVenueName: value, venueId: null, venueName: null, _needsVenueSelection: true };
      prompts.push(venuePrompt(venues));
    }
  }
  // The mark may also come from an earlier turn. A reply without a venue then ends here with no
  // new prompt, and its type waits as raw text until a venue is matched.
  if (record._needsVenueSelection) return { record, prompts };
  const typed = matchType(record, ref);
  if (typed.prompt) prompts.push(typed.prompt);
  return { record: typed.record, prompts };
}

const FORM_KEYS = new Set(ACTIVITY_FIELDS.map((f) => f.key));

export function hasFormFields(record: AssistantRecord): boolean {
  // Looks at form fields only, so a record holding nothing but pending marks gives false.
  return [...FORM_KEYS].some((k) => isPresent(record, k));
}

/** The card's lines: per step, the present fields with their shown values. */
export function cardGroups(
  record: AssistantRecord,
  ref: ActivityReferenceData | null,
): { step: string; lines: [string, string][] }[] {
  const groups: { step: string; lines: [string, string][] }[] = [];
  for (const [step, name] of ACTIVITY_STEPS.entries()) {
    // A null venue or type, as left by a failed match, isn't present and gets no line.
    const lines = ACTIVITY_FIELDS.filter((f) => f.step === step && isPresent(record, f.key)).map((f): [string, string] => [
      f.title,
      shownValue(record, f.key, ref),
    ]);
    // A step without lines is dropped, so the card has no empty headings.
    if (lines.length > 0) groups.push({ step: name, lines });
  }
  return groups;
}

function shownValue(record: AssistantRecord, key: string, ref: ActivityReferenceData | null): string {
  const value = record[key];
  if (key === 'venueId') {
    // The name stored at matching comes first; the lookup by id serves records that carry an id
    // alone, and the raw id is the last resort.
    if (isPresent(record, 'venueName')) return String(record.venueName);
    return venueListOf(ref).find((v) => v.venueId === value)?.venueName ?? String(value);
  }
  if (key === 'type') return isPresent(record, 'typeName') ? String(record.typeName) : String(value);
  const codes = DIALOGUE_CODES[key];
  // The digit test is needed because `Number` accepts more than codes: true would become 1 and
  // pick the second text. A code past the end of the list, such as "7", is shown as it is.
  if (codes) return codes[Number(value)] !== undefined && /^\d+$/.test(String(value)) ? codes[Number(value)] : String(value);
  return String(value);
}
