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

const firstInfo = (name: string) => ROOT_CARDS[name]?.info?.presets[0]?.[1] ?? '';

function rootItem(name: string, platform: Platform): string {
  const card = ROOT_CARDS[name];
  const presets = card?.info?.presets ?? [];
  const first = firstInfo(name);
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

// Three pages that show the most of the app on the sandbox's seed.
const TRY_FIRST: [string, string][] = [
  ['CourseSign', '快捷签到：在宿主面板按“扫一次”，预填的学员卡号可以签到。'],
  ['ArrangeLesson', '排课：公开课一周的课表，可新增、编辑课程（info 给了排课权限）。'],
  ['CoachSchedule', '我的课表：教练一周的课，点一节课看学员、签到和点评。'],
];

const intro = () =>
  `<p class="about">体育培训中心和场馆的员工手机应用（教练、前台、场馆管理员）的页面层：原生宿主按名字打开其中一个页面；` +
  `这里是宿主的网页替身和本地模拟服务器。页面是手机屏幕，用手机大小的窗口看最合适。</p>` +
  `<p class="about"><code>info</code> 是宿主交给页面的初始属性（JSON 文本）：只有 ArrangeLesson、ArrangeLessonNew ` +
  `和 ClassScheduler 读它（下面已填好示例），其他页面不看它。</p>` +
  `<h2>先试这三个</h2><ul id="try-first">` +
  TRY_FIRST.map(([name, what]) => `<li data-root="${name}"><a>${name}</a> <span class="title">${escape(what)}</span></li>`).join(
    '',
  ) +
  `</ul>` +
  `<p class="about">RefundLesson 和 Refundlesson（小写 l）是同一个退课申请向导（选学员、选课程、提交申请）注册的两个名字，` +
  `VenueActivityManager 和 EventOccupy 也是这样一对；TestPage 是没有标题栏的年历测试页（2025 年的十二个月），不请求服务器，也不跳转。` +
  `更多说明见 <a href="/README.md">README</a>。</p>`;

/** The host's start page: every registered root with its title, the profile, and the `info` it reads. */
export function renderLauncher(el: HTMLElement, names: readonly string[], notice?: string): void {
  let platform: Platform = new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android';
  const last = readOperations().slice(-8);
  el.innerHTML =
    `<h1>员工端页面</h1>` +
    (notice ? `<p class="notice" role="alert">${escape(notice)}</p>` : '') +
    intro() +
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
  const suggestions = () =>
    el.querySelectorAll<HTMLElement>('#try-first li').forEach((li) => {
      const name = li.dataset.root!;
      li.querySelector('a')!.href = rootHref(name, platform, firstInfo(name));
    });
  suggestions();
  el.querySelectorAll<HTMLInputElement>('input[name="platform"]').forEach((radio) =>
    radio.addEventListener('change', () => {
      platform = radio.value === 'ios' ? 'ios' : 'android';
      items.forEach(refresh);
      suggestions();
    }),
  );
  el.hidden = false;
}
