/**
 * Runs `then` once the page has drawn its first screen into `appRoot` and that frame has been
 * painted. The host's own controls wait for it: on a phone they are native views that cost the page
 * nothing while it starts. If nothing is drawn within `latest` ms, `then` runs anyway.
 */
export function afterFirstScreen(appRoot: HTMLElement, then: () => void, latest = 2000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
    then();
  };
  // The frame after the one that shows the screen, so the screen is painted first.
  const afterPaint = () => requestAnimationFrame(() => setTimeout(run, 0));
  const observer = new MutationObserver(() => {
    if (!appRoot.firstChild) return;
    observer.disconnect();
    afterPaint();
  });
  const fallback = setTimeout(run, latest);
  if (appRoot.firstChild) afterPaint();
  else observer.observe(appRoot, { childList: true });
}
