// The test controls under /__sandbox/: reset, the request log and faults.
import { clock } from './clock.mjs';
import { readBody } from './readBody.mjs';
import { checkFault } from './checkFault.mjs';
import { sendJson } from './sendJson.mjs';

export const CONTROL_BASE = '/__sandbox/';

/**
 * @param {{log: ReturnType<typeof import('./requestLog.mjs').createRequestLog>,
 *   faults: ReturnType<typeof import('./faults.mjs').createFaults>, reset: (seed: unknown) => void}} sandbox
 */
export async function serveControl(req, res, url, sandbox) {
  const { log, faults } = sandbox;
  const what = url.pathname.slice(CONTROL_BASE.length);
  if (what === 'reset' && req.method === 'POST') {
    // An optional {now} moves the server's clock to that moment before seeding; {seed: "bench"}
    // adds the benchmark's data.
    const text = (await readBody(req)).toString('utf8');
    let now = null;
    let seed;
    try {
      const body = text ? JSON.parse(text) : {};
      now = body.now ?? null;
      seed = body.seed;
    } catch {
      return sendJson(res, 400, { ok: false, message: 'reset takes JSON' });
    }
    const moment = now === null ? null : new Date(now);
    if (moment && Number.isNaN(moment.getTime())) return sendJson(res, 400, { ok: false, message: `bad now: ${now}` });
    clock.set(moment);
    sandbox.reset(seed);
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'requests' && req.method === 'GET') return sendJson(res, 200, log.list());
  if (what === 'requests' && req.method === 'DELETE') {
    log.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'faults' && req.method === 'POST') {
    const text = (await readBody(req)).toString('utf8');
    let fault;
    try {
      fault = JSON.parse(text);
    } catch {
      return sendJson(res, 400, { ok: false, message: 'fault must be JSON' });
    }
    const problem = checkFault(fault);
    if (problem) return sendJson(res, 400, { ok: false, message: problem });
    faults.add(fault);
    return sendJson(res, 200, { ok: true });
  }
  if (what === 'faults' && req.method === 'DELETE') {
    faults.clear();
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 404, { ok: false, message: `unknown control ${what}` });
}
