// Checks a fault posted to the test control; returns what is wrong with it, or null when it is sound.
const isCount = (value) => Number.isInteger(value) && value >= 0;

// Longer than any test waits for an answer; a longer delay would only hold a test until it times out.
export const MAX_DELAY_MS = 60_000;

export function checkFault(fault) {
  if (fault === null || typeof fault !== 'object' || Array.isArray(fault)) return 'fault must be a JSON object';
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) return 'fault needs a path starting with "/"';
  const { status, contentType, delayMs, times, drop, cutOff } = fault;
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return `status must be an integer from 100 to 599: ${JSON.stringify(status)}`;
  }
  // A line break would let the text end the header and start another.
  if (contentType !== undefined && (typeof contentType !== 'string' || /[\r\n\0]/.test(contentType))) {
    return 'contentType must be a text without line breaks';
  }
  if (delayMs !== undefined && !(isCount(delayMs) && delayMs <= MAX_DELAY_MS)) {
    return `delayMs must be an integer from 0 to ${MAX_DELAY_MS}: ${JSON.stringify(delayMs)}`;
  }
  if (times !== undefined && !isCount(times)) return `times must be a non-negative integer: ${JSON.stringify(times)}`;
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (cutOff !== undefined && typeof cutOff !== 'boolean') return 'cutOff must be true or false';
  const { params } = fault;
  if (
    params !== undefined &&
    (params === null ||
      typeof params !== 'object' ||
      Array.isArray(params) ||
      Object.values(params).some((v) => typeof v !== 'string'))
  ) {
    return 'params must be an object of parameter names and texts';
  }
  return null;
}
