// Reply envelopes of the platform's server.
export const ok = (payload = {}, message = '') => ({ error: 0, message, ...payload });
export const fail = (message, error = 1) => ({ error, message });

/** The JSON text of a parameter, or null when it is missing or not JSON. */
export function parseJson(text) {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A comma-joined id list as numbers, empty items dropped. */
export function idList(text) {
  return String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number)
    .filter((n) => !Number.isNaN(n));
}

export function pageOf(list, pageNum, pageSize, defaultSize = 10) {
  const num = Math.max(1, Number(pageNum) || 1);
  const size = Math.max(1, Number(pageSize) || defaultSize);
  const start = (num - 1) * size;
  return {
    list: list.slice(start, start + size),
    pageNum: num,
    pageSize: size,
    total: list.length,
    pages: Math.ceil(list.length / size),
    hasNextPage: start + size < list.length,
  };
}

/** True when the text holds the search word (an empty word matches everything). */
export function matches(word, ...fields) {
  const w = String(word ?? '').trim();
  if (!w) return true;
  return fields.some((f) => f !== undefined && f !== null && String(f).includes(w));
}
