import { readOperations } from './operationLog';

/** The small control panel of the web host: the operations recorded so far. */
export function renderPanel(el: HTMLElement): void {
  const ops = readOperations();
  if (!el.dataset.ready) {
    el.dataset.ready = '1';
    el.innerHTML = `<button type="button" id="host-panel-toggle">宿主</button><div class="body"><strong>宿主操作</strong><pre id="host-ops"></pre></div>`;
    el.querySelector('button')!.addEventListener('click', () => el.classList.toggle('open'));
  }
  el.querySelector('#host-ops')!.textContent = ops
    .map((o) => `${o.name}(${o.args.map((a) => JSON.stringify(a)).join(', ')})`)
    .join('\n');
}
