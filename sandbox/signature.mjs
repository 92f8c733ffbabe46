// The server's own check of a request signature, written apart from the app's client on purpose:
// the two must agree only through the protocol.
import { createHash } from 'node:crypto';

/** Percent-encodes everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ), as UTF-8 bytes. */
export function protocolEncode(text) {
  return encodeURIComponent(text).replace(/%[0-9a-f]{2}/g, (m) => m.toUpperCase());
}

/**
 * @param {string} path the URL path as the client saw it
 * @param {Array<[string, string]>} pairs decoded name/value pairs in wire order
 * @param {string} secret
 */
export function expectedSign(path, pairs, secret) {
  const texts = pairs
    .filter(([name]) => name !== 'sign' && name !== 'base64Encoded')
    .map(([name, value]) => `${name}=${value}`)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const joined = path + texts.join('') + secret;
  return createHash('md5').update(protocolEncode(joined), 'utf8').digest('hex').toUpperCase();
}

/** Checks apiKey and sign of one decoded request. */
export function verifyRequest({ path, pairs, apiKey, secret }) {
  const get = (n) => pairs.find(([name]) => name === n)?.[1];
  if (get('apiKey') !== apiKey) return false;
  const sign = get('sign');
  if (!sign) return false;
  return sign === expectedSign(path, pairs, secret);
}
