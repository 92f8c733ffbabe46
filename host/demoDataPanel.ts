import type { HostConstants } from '../src/platform/host';
import { pageDemo } from './devices/pageDemos';
import { button, row, status } from './devices/panelKit';

/** Whether the app talks to the sandbox that serves this page (the default identity). */
const talksToThisSandbox = (constants: HostConstants) =>
  !constants.BASE_URL || new URL(constants.BASE_URL, location.href).origin === location.origin;

/**
 * The demo data of the sandbox: which demo values succeed on the open page, and a reset to the seed
 * so that a person can start over without restarting the server.
 */
export function demoDataPanel(parent: HTMLElement, root: string | null, constants: HostConstants): void {
  if (!talksToThisSandbox(constants)) return;
  const el = document.createElement('section');
  el.className = 'demo';
  el.setAttribute('aria-label', '演示数据');
  const head = document.createElement('strong');
  head.textContent = '演示数据';
  el.appendChild(head);
  const { hint } = pageDemo(root);
  if (hint) {
    const p = document.createElement('p');
    p.className = 'hint';
    p.textContent = hint;
    el.appendChild(p);
  }
  const r = row(el);
  const show = status(el);
  const reset = button(r, '重置演示数据', async () => {
    reset.disabled = true;
    show('正在重置…');
    try {
      // The sandbox keeps the page's moment, so a pinned day stays pinned.
      const reply = await fetch('/__sandbox/reset', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ now: new Date().toISOString() }),
      });
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      // The page starts over on the seed; a reset also ends the page's sandbox session.
      location.reload();
    } catch (err) {
      reset.disabled = false;
      show(`重置失败：${(err as Error).message}`);
    }
  });
  parent.appendChild(el);
}
