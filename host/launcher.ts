import { readOperations } from './operationLog';

const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The host's start page: every registered root name, opened full-page on a click. */
export function renderLauncher(el: HTMLElement, names: readonly string[], notice?: string): void {
  const items = names
    .map(
      (n) =>
        `<li><a href="/?root=${encodeURIComponent(n)}" data-root="${escape(n)}">${escape(n)}</a>` +
        `<a class="ios" href="/?root=${encodeURIComponent(n)}&platform=ios">iOS</a></li>`,
    )
    .join('');
  const last = readOperations().slice(-5);
  el.innerHTML =
    `<h1>员工端页面</h1>` +
    (notice ? `<p class="notice" role="alert">${escape(notice)}</p>` : '') +
    `<ol id="root-list">${items}</ol>` +
    (last.length ? `<h2>最近的宿主操作</h2><pre id="last-ops">${escape(JSON.stringify(last, null, 1))}</pre>` : '');
  el.hidden = false;
}
