// The open panel takes room of its own instead of lying over the app: beside the app's area where
// the window has room for a phone's width and the panel, otherwise a sheet above the strip with the
// app's area shrunk above it. The toolkit's window metrics (host/stubs/Dimensions.ts) read the same
// room, so the screens lay themselves out in what is left.
const PHONE_WIDTH = 390;
const SIDE_WIDTH = 360;
const SHEET_SHARE = 0.45;

export const HOST_AREA_CHANGE = 'hostareachange';

export function placePanel(panel: HTMLElement): void {
  const open = panel.classList.contains('open');
  const side = open && window.innerWidth >= PHONE_WIDTH + SIDE_WIDTH;
  panel.classList.toggle('side', side);
  const root = document.documentElement.style;
  root.setProperty('--host-side', side ? `${SIDE_WIDTH}px` : '0px');
  root.setProperty('--host-sheet', open && !side ? `${Math.round(window.innerHeight * SHEET_SHARE)}px` : '0px');
  window.dispatchEvent(new Event(HOST_AREA_CHANGE));
}

/** Keeps the panel placed as the window changes size. */
export function followWindow(panel: HTMLElement): void {
  window.addEventListener('resize', () => placePanel(panel));
}
