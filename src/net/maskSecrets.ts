// Access values, the body report's personal data (phone, names, birthday), and bank and card
// details: a refund's bank account and holder travel inside `bankInfo`, card numbers in replies.
const MASKED = ['token', 'accessToken', 'apiKey', 'reportInfo', 'bankInfo', 'bankAcctId', 'bankUserName', 'cardNo', 'ecardNo'];
const MASK = '******';
const PAIR = new RegExp(`(^|[?&])(${MASKED.join('|')})=([^&#]*)`, 'g');

/** A URL or form body with the values of the access names hidden, for debug logs. */
export function maskPairs(text: string): string {
  return text.replace(PAIR, (_m, lead: string, name: string) => `${lead}${name}=${MASK}`);
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) out[key] = MASKED.includes(key) ? MASK : maskValue(inner);
  return out;
}

// The speech service's temporary key may come back as the bare text of `data`.
const KEY_REPLY = /\/api\/oa\/llm\/tempKey(?:[?#]|$)/;

/**
 * A copy of a parsed reply with the values under the access names hidden, at any depth; `url` is the
 * request's, for replies whose whole payload is a key.
 */
export function maskReply(value: unknown, url = ''): unknown {
  const masked = maskValue(value);
  if (KEY_REPLY.test(url) && masked !== null && typeof masked === 'object' && !Array.isArray(masked)) {
    const record = masked as Record<string, unknown>;
    if (typeof record.data === 'string') return { ...record, data: MASK };
  }
  return masked;
}
