// What the debug log must not show. Access values and two bodies are hidden whole: the body report
// (`reportInfo`, health figures besides the person) and a refund's bank details (`bankInfo`).
// People's data is hidden by meaning wherever it stands, JSON text inside a field included: numbers
// that name a person (phones, card and ID numbers) keep their last four digits, names their first
// character, birthdays nothing. Paths, codes, ids and every other value stay readable.
const SECRET = new Set(['token', 'accessToken', 'apiKey', 'secretKey', 'comSecretKey', 'reportInfo', 'bankInfo']);
const MASK = '******';

// Keys are camelCase: a stem names the whole key or ends it (`contactPhone`, `ecardNo`).
const NUMBER_STEMS = ['phone', 'mobile', 'mobileNum', 'phoneNum', 'tel', 'cardNo', 'ecardNo', 'cardNum', 'acctId', 'acctNo'];
const ID_STEMS = ['psptId', 'idNo', 'idCard', 'idCardNo', 'certNo'];
const NAME_KEY =
  /^(?:stu|student|cust|customer|coach|assistCoach|staff|consultant|guardian|bankUser|account|real|user|member|teacher|visitor|person|contact)Names?$|^contactPerson$/;
// A search for a person is a name or a number.
const SEARCH_KEYS = new Set(['param', 'keyword', 'searchWord']);
// `name` is a person's in a record about a person (a visitor, a roll call entry), else a thing's.
const PERSON_KEYS = ['phone', 'ecardNo', 'studentId', 'visitorId', 'birthday', 'stuName'];
// Values that are ids, times or the signature are never read as numbers of a person.
const PLAIN_KEY = /(?:^id|Id|Ids|^ids|[tT]ime|[sS]tamp|[dD]ate|^sign)$/;

// A mainland mobile number, an 18-character ID number or a 12 to 19 digit card or account number.
const NUMBER_TEXT = /(?<![0-9A-Za-z])(?:1[3-9]\d{9}|\d{17}[\dXx]|\d{12,19})(?![0-9A-Za-z])/g;

type Kind = 'number' | 'name' | 'birthday' | 'search';

function endsWithStem(key: string, stems: readonly string[]): boolean {
  return stems.some((stem) => key === stem || key.endsWith(stem[0].toUpperCase() + stem.slice(1)));
}

// A labelled pair (`{ name: '客户姓名', val: '…' }`) means what its label says.
function labelKind(label: string): Kind | null {
  if (/生日|出生/.test(label)) return 'birthday';
  if (/姓名|名字|联系人/.test(label)) return 'name';
  if (/卡号|电话|手机|身份证|证件号/.test(label)) return 'number';
  return null;
}

function kindOf(key: string, record: Readonly<Record<string, unknown>>): Kind | null {
  if (key === 'val' && typeof record.name === 'string') return labelKind(record.name);
  if (/birth/i.test(key)) return 'birthday';
  if (NAME_KEY.test(key)) return 'name';
  if (key === 'name' && PERSON_KEYS.some((k) => k in record)) return 'name';
  if (SEARCH_KEYS.has(key)) return 'search';
  if (endsWithStem(key, NUMBER_STEMS) || endsWithStem(key, ID_STEMS)) return 'number';
  return null;
}

// A fragment too short to be a whole number is hidden whole.
function lastFour(text: string): string {
  const keep = text.length >= 8 ? 4 : 0;
  return '*'.repeat(text.length - keep) + text.slice(text.length - keep);
}

function firstChar(text: string): string {
  const chars = Array.from(text.trim());
  return chars.length ? chars[0] + '*'.repeat(Math.max(chars.length - 1, 1)) : text;
}

// Names joined into one text ("李明,王芳") are hidden one by one.
function maskNames(text: string): string {
  return text.replace(/[^,，、/;；\s]+/g, firstChar);
}

// In free text (a notice, a remark) a person's name follows the word for the person's role.
// A field's label ("客户姓名", "学员卡号") is no name.
const NAME_IN_TEXT =
  /(学员|会员|客户|教练|家长|联系人|老师)([:：]?)(?!姓名|名字|卡号|电话|手机|编号|信息|类型)([\u4e00-\u9fa5]{2,3})/g;

function maskFreeText(text: string): string {
  return text
    .replace(NUMBER_TEXT, lastFour)
    .replace(NAME_IN_TEXT, (_m, role: string, colon: string, name: string) => role + colon + firstChar(name));
}

function maskAs(kind: Kind, text: string): string {
  if (text === '') return text;
  switch (kind) {
    case 'birthday':
      return MASK;
    case 'name':
      return maskNames(text);
    case 'number':
      return lastFour(text);
    case 'search':
      return /^[\d\s+-]+$/.test(text) ? lastFour(text) : maskNames(text);
  }
}

// JSON text inside a field (`delayInfo`, `agreementInfo`, `enrollInfo`) is walked as a value.
function maskText(text: string): string {
  const lead = text.trimStart()[0];
  if (lead === '{' || lead === '[') {
    try {
      return JSON.stringify(maskValue(JSON.parse(text)));
    } catch {
      // Not JSON after all: masked as plain text.
    }
  }
  return maskFreeText(text);
}

function maskEntry(key: string, value: unknown, record: Readonly<Record<string, unknown>>): unknown {
  if (SECRET.has(key)) return MASK;
  const kind = kindOf(key, record);
  if (kind && (typeof value === 'string' || typeof value === 'number')) return maskAs(kind, String(value));
  if (kind && Array.isArray(value) && value.every((v) => typeof v === 'string')) return value.map((v) => maskAs(kind, v));
  if (typeof value === 'string') return PLAIN_KEY.test(key) ? value : maskText(value);
  return maskValue(value);
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(record)) out[key] = maskEntry(key, inner, record);
  return out;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** A URL or form body with its secrets and people's data hidden, for debug logs; the path stays. */
export function maskPairs(text: string): string {
  const query = text.indexOf('?');
  if (query < 0 && /^(?:[a-z]+:\/\/|\/)/i.test(text)) return text;
  const head = query < 0 ? '' : text.slice(0, query + 1);
  const pairs = (query < 0 ? text : text.slice(query + 1)).split('&').map((pair) => {
    const at = pair.indexOf('=');
    const raw = at < 0 ? pair : pair.slice(0, at);
    return { raw, name: decoded(raw) ?? raw, value: at < 0 ? null : pair.slice(at + 1) };
  });
  const record: Record<string, unknown> = {};
  for (const p of pairs) record[p.name] = p.value;
  const masked = pairs.map(({ raw, name, value }) => {
    if (value === null) return raw;
    if (SECRET.has(name)) return `${raw}=${MASK}`;
    const text = decoded(value);
    const hidden = text === null ? value : maskEntry(name, text, record);
    return hidden === text ? `${raw}=${value}` : `${raw}=${encodeURIComponent(String(hidden))}`;
  });
  return head + masked.join('&');
}

// The speech service's temporary key may come back as the bare text of `data`.
const KEY_REPLY = /\/api\/oa\/llm\/tempKey(?:[?#]|$)/;

/**
 * A copy of a parsed reply with secrets and people's data hidden at any depth; `url` is the request's,
 * for replies whose whole payload is a key.
 */
export function maskReply(value: unknown, url = ''): unknown {
  const masked = maskValue(value);
  if (KEY_REPLY.test(url) && masked !== null && typeof masked === 'object' && !Array.isArray(masked)) {
    const record = masked as Record<string, unknown>;
    if (typeof record.data === 'string') return { ...record, data: MASK };
  }
  return masked;
}
