// The faults a test has set, newest first.
import { sendJson } from './sendJson.mjs';

export function createFaults() {
  let faults = [];
  return {
    add(fault) {
      faults.unshift(fault);
    },
    clear() {
      faults = [];
    },
    // Answers with the first fault set for the path (and its parameters, when the fault names some),
    // when there is one; true when it answered. A fault with only a delay delays the real answer (or the
    // stored file itself).
    async answer(req, res, path, pairs, media) {
      const holds = (f) =>
        Object.entries(f.params ?? {}).every(([name, value]) => pairs.some(([n, v]) => n === name && v === value));
      const fault = faults.find((f) => f.path === path && (f.times === undefined || f.times > 0) && holds(f));
      if (!fault) return false;
      if (fault.times !== undefined) fault.times -= 1;
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) {
        req.socket.destroy();
        return true;
      }
      // A stored file cut off half-way: its full length is announced, half of it sent, then the line drops.
      const file = media?.file;
      if (fault.cutOff && file) {
        res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.data.length });
        res.write(file.data.subarray(0, Math.floor(file.data.length / 2)));
        setTimeout(() => req.socket.destroy(), 50);
        return true;
      }
      if (fault.status === undefined && fault.body === undefined) return false;
      const status = fault.status ?? 200;
      if (typeof fault.body === 'string') {
        res.writeHead(status, { 'Content-Type': fault.contentType ?? 'text/plain; charset=utf-8' });
        res.end(fault.body);
      } else {
        sendJson(res, status, fault.body ?? null);
      }
      return true;
    },
  };
}
