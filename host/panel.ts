import type { HostConstants } from '../src/platform/host';
import { describeOperation } from './describeOperation';
import { clearOperations, readOperations } from './operationLog';
import { followWindow, placePanel } from './panelPlacement';

export type PanelContext = { root: string | null; platform: 'android' | 'ios'; constants: HostConstants };

// Secrets and tokens stay out of the page.
const SHOWN_IDENTITY: [keyof HostConstants & string, string][] = [
  ['CENTER_ID', '中心'],
  ['VENUE_ID', '场馆'],
  ['STAFF_ID', '员工'],
  ['COACH_ID', '教练'],
  ['INST_ID', '机构'],
  ['ADMIN', '管理员'],
  ['IS_DEBUG', '调试日志'],
  ['BASE_URL', '服务器'],
];

const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function summary({ root, platform, constants }: PanelContext): string {
  const identity = SHOWN_IDENTITY.filter(([key]) => (constants as Record<string, unknown>)[key] !== undefined)
    .map(([key, label]) => `<dt>${label}</dt><dd>${escape(String((constants as Record<string, unknown>)[key]))}</dd>`)
    .join('');
  return (
    `<dt>页面</dt><dd id="host-root">${escape(root ?? '启动页')}</dd>` +
    `<dt>平台</dt><dd id="host-platform">${platform === 'ios' ? 'iOS' : 'Android'}</dd>` +
    identity
  );
}

/**
 * The web host's own controls: a strip below the app's area (never over it) that opens a sheet with
 * the page in use, the profile, the identity (no secrets), the operations in order and the devices.
 */
export function renderPanel(el: HTMLElement, context: PanelContext): void {
  const ops = readOperations();
  if (!el.dataset.ready) {
    el.dataset.ready = '1';
    el.innerHTML =
      `<div class="bar"><button type="button" id="host-panel-toggle" aria-expanded="false">宿主 ▴</button>` +
      `<span id="host-bar-text"></span></div>` +
      `<div class="body" role="region" aria-label="宿主面板">` +
      `<dl id="host-summary">${summary(context)}</dl>` +
      `<div class="ops-head"><strong>宿主操作</strong><button type="button" id="host-ops-clear">清空</button></div>` +
      `<ol id="host-ops"></ol></div>`;
    const toggle = el.querySelector<HTMLButtonElement>('#host-panel-toggle')!;
    toggle.addEventListener('click', () => {
      const open = el.classList.toggle('open');
      toggle.setAttribute('aria-expanded', String(open));
      toggle.textContent = open ? '宿主 ▾' : '宿主 ▴';
      placePanel(el);
    });
    followWindow(el);
    el.querySelector('#host-ops-clear')!.addEventListener('click', () => {
      clearOperations();
      renderPanel(el, context);
    });
  }
  const list = el.querySelector('#host-ops')!;
  list.innerHTML = ops.length
    ? ops.map((o) => `<li>${escape(describeOperation(o))}</li>`).join('')
    : '<li class="none">还没有宿主操作</li>';
  const last = ops.at(-1);
  el.querySelector('#host-bar-text')!.textContent =
    `${context.root ?? '启动页'} · ${context.platform === 'ios' ? 'iOS' : 'Android'}` +
    (last ? ` · 最近：${last.name}（共 ${ops.length} 项）` : '');
}
