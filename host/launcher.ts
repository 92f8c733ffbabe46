import { describeOperation } from './describeOperation';
import { readOperations } from './operationLog';
import { ROOT_CARDS } from './rootCatalogue';

const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

type Platform = 'android' | 'ios';

export function rootHref(name: string, platform: Platform, info?: string): string {
  const q = new URLSearchParams({ root: name });
  if (info) q.set('info', info);
  if (platform === 'ios') q.set('platform', 'ios');
  return `/?${q.toString()}`;
}

function infoProblem(text: string): string | null {
  if (!text.trim()) return null;
  try {
    JSON.parse(text);
    return null;
  } catch {
    return 'info 不是有效的 JSON';
  }
}

function rootItem(name: string, platform: Platform): string {
  const card = ROOT_CARDS[name];
  const presets = card?.info?.presets ?? [];
  const first = presets[0]?.[1] ?? '';
  const infoField = presets.length
    ? `<div class="info"><label>info <select class="preset" aria-label="${escape(name)} 的 info 示例">` +
      presets.map(([label, value]) => `<option value="${escape(value)}">${escape(label)}</option>`).join('') +
      `</select></label><input class="info-text" aria-label="${escape(name)} 的 info" value="${escape(first)}" spellcheck="false" />` +
      `<span class="problem" aria-live="polite"></span></div>`
    : '';
  return (
    `<li data-root="${escape(name)}"><a href="${escape(rootHref(name, platform, first))}">${escape(name)}</a>` +
    `<span class="title">${escape(card?.title ?? '')}</span>${infoField}</li>`
  );
}

/** The host's start page: every registered root with its title, the profile, and the `info` it reads. */
export function renderLauncher(el: HTMLElement, names: readonly string[], notice?: string): void {
  let platform: Platform = new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android';
  const last = readOperations().slice(-8);
  el.innerHTML =
    `<h1>员工端页面</h1>` +
    (notice ? `<p class="notice" role="alert">${escape(notice)}</p>` : '') +
    `<fieldset id="platform-choice"><legend>平台</legend>` +
    `<label><input type="radio" name="platform" value="android"${platform === 'android' ? ' checked' : ''} /> Android</label>` +
    `<label><input type="radio" name="platform" value="ios"${platform === 'ios' ? ' checked' : ''} /> iOS</label></fieldset>` +
    `<ol id="root-list">${names.map((n) => rootItem(n, platform)).join('')}</ol>` +
    (last.length
      ? `<h2>最近的宿主操作</h2><ol id="last-ops">` +
        last.map((o) => `<li>${escape(describeOperation(o))}<span class="from">${escape(o.root ?? '')}</span></li>`).join('') +
        `</ol>`
      : '');
  const refresh = (li: HTMLElement) => {
    const name = li.dataset.root!;
    const input = li.querySelector<HTMLInputElement>('.info-text');
    const problem = input ? infoProblem(input.value) : null;
    const link = li.querySelector('a')!;
    link.href = rootHref(name, platform, input?.value.trim());
    li.classList.toggle('invalid', problem !== null);
    const slot = li.querySelector('.problem');
    if (slot) slot.textContent = problem ?? '';
  };
  const items = [...el.querySelectorAll<HTMLElement>('#root-list li')];
  for (const li of items) {
    li.querySelector('.preset')?.addEventListener('change', (e) => {
      li.querySelector<HTMLInputElement>('.info-text')!.value = (e.target as HTMLSelectElement).value;
      refresh(li);
    });
    li.querySelector('.info-text')?.addEventListener('input', () => refresh(li));
    li.querySelector('a')!.addEventListener('click', (e) => {
      if (li.classList.contains('invalid')) e.preventDefault();
    });
  }
  el.querySelectorAll<HTMLInputElement>('input[name="platform"]').forEach((radio) =>
    radio.addEventListener('change', () => {
      platform = radio.value === 'ios' ? 'ios' : 'android';
      items.forEach(refresh);
    }),
  );
  el.hidden = false;
}
