// The toolkit's window metrics, as the web host gives them. On a phone the page fills the app's
// window; here the page's area ends above the host's strip, so the window is the viewport less the
// strip (otherwise the navigation header, which starts from the window's size, finds a smaller page
// and redraws at once on every start).
type Metrics = { fontScale: number; height: number; scale: number; width: number };
type Dimension = 'window' | 'screen';
type Change = (dimensions: Record<Dimension, Metrics>) => void;

const canUseDOM = typeof window !== 'undefined' && window.document !== undefined;
const listeners = new Set<Change>();
const NONE: Metrics = { fontScale: 1, height: 0, scale: 1, width: 0 };
let dimensions: Record<Dimension, Metrics> | null = null;

// The room the host's own controls take: its strip, and while open its panel below or beside the app.
function hostRoom(name: '--host-bar' | '--host-sheet' | '--host-side'): number {
  const value = parseFloat(getComputedStyle(document.documentElement).getPropertyValue(name));
  return Number.isFinite(value) ? value : 0;
}

function measure(): Record<Dimension, Metrics> {
  if (!canUseDOM) return { window: NONE, screen: NONE };
  const scale = window.devicePixelRatio || 1;
  const viewport = window.visualViewport;
  const width = viewport ? Math.round(viewport.width * viewport.scale) : document.documentElement.clientWidth;
  const height = viewport ? Math.round(viewport.height * viewport.scale) : document.documentElement.clientHeight;
  return {
    window: {
      fontScale: 1,
      height: Math.max(0, height - hostRoom('--host-bar') - hostRoom('--host-sheet')),
      scale,
      width: Math.max(0, width - hostRoom('--host-side')),
    },
    screen: { fontScale: 1, height: window.screen.height, scale, width: window.screen.width },
  };
}

function onResize() {
  dimensions = measure();
  for (const listener of [...listeners]) listener(dimensions);
}

if (canUseDOM) {
  (window.visualViewport ?? window).addEventListener('resize', onResize, false);
  // The host's panel opening or closing changes the app's room without resizing the window.
  window.addEventListener('hostareachange', onResize, false);
}

export default class Dimensions {
  static get(dimension: Dimension): Metrics {
    dimensions ??= measure();
    return dimensions[dimension];
  }

  static set(initial?: Partial<Record<Dimension, Metrics>>): void {
    if (initial) throw new Error('Dimensions cannot be set in the browser');
  }

  static addEventListener(type: 'change', handler: Change) {
    if (type === 'change') listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  }

  static removeEventListener(type: 'change', handler: Change): void {
    if (type === 'change') listeners.delete(handler);
  }
}
