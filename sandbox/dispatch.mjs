// An API request: logged, checked for a fault and a signature, then given to its service's handler.
import { verifyRequest } from './signature.mjs';
import { decodeRequest } from './decodeRequest.mjs';
import { readBody } from './readBody.mjs';
import { sendJson } from './sendJson.mjs';
import { handlers } from './api/index.mjs';

const SERVICES = {
  '/trelvo-api': { service: 'main', keyName: 'API_KEY', secretName: 'SECRET_KEY' },
  '/corvane-community-api': { service: 'community', keyName: 'COM_API_KEY', secretName: 'COM_SECRET_KEY' },
};

/** The service whose base the path is under, with that base; null for any other path. */
export function findService(pathname) {
  const hit = Object.entries(SERVICES).find(([base]) => pathname === base || pathname.startsWith(base + '/'));
  return hit ? { base: hit[0], ...hit[1] } : null;
}

/**
 * @param {{serverKeys: Record<string, unknown>, log: ReturnType<typeof import('./requestLog.mjs').createRequestLog>,
 *   faults: ReturnType<typeof import('./faults.mjs').createFaults>, state: () => unknown}} sandbox
 */
export async function serveApi(req, res, url, svc, sandbox) {
  const { serverKeys, log, faults } = sandbox;
  const path = url.pathname.slice(svc.base.length);
  const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
  const decoded = await decodeRequest(req, url, body);
  const signOk = verifyRequest({
    path: url.pathname,
    pairs: decoded.pairs,
    apiKey: String(serverKeys[svc.keyName]),
    secret: String(serverKeys[svc.secretName]),
  });
  log.record(req, svc.service, path, decoded, signOk);

  if (await faults.answer(req, res, path, decoded.pairs)) return;
  if (!signOk) {
    sendJson(res, 200, { error: 401, message: '签名错误' });
    return;
  }
  const handler = handlers[svc.service]?.[path];
  if (!handler) {
    sendJson(res, 404, { error: 404, message: `接口不存在: ${path}` });
    return;
  }
  const params = Object.fromEntries(decoded.pairs);
  try {
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const reply = await handler({
      params,
      pairs: decoded.pairs,
      files: decoded.files,
      state: sandbox.state(),
      identity: serverKeys,
      origin,
    });
    sendJson(res, 200, reply);
  } catch (err) {
    sendJson(res, 500, { error: 500, message: `服务器内部错误: ${err?.message ?? err}` });
  }
}
