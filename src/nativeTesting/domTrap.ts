// Natively there is no DOM. Reading one of these globals from our own code is recorded (with the
// file that read it) and gives undefined, so the code fails as it would on a phone.

const DOM_GLOBALS = [
  'document',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'HTMLElement',
  'getComputedStyle',
  'matchMedia',
  'addEventListener',
  'removeEventListener',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
];

declare const process: { cwd(): string };

export type DomTouch = { name: string; file: string };

export const domTouches: DomTouch[] = [];

const root = process.cwd();

function callerFile(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  for (const frame of frames) {
    const m = /\(?((?:\/|[A-Z]:\\)[^():]+):\d+:\d+\)?$/.exec(frame.trim());
    if (m && !m[1].includes('domTrap')) return m[1];
  }
  return '';
}

const isOurs = (file: string) =>
  file.startsWith(root) &&
  !file.includes('/node_modules/') &&
  !file.includes('/src/nativeTesting/') &&
  !file.includes('/.cache/');

export function installDomTrap(): void {
  for (const name of DOM_GLOBALS) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      get() {
        const file = callerFile();
        if (isOurs(file)) domTouches.push({ name, file: file.slice(root.length + 1) });
        return undefined;
      },
    });
  }
}
