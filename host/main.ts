import { startTransition } from 'react';
import type { HostConstants } from '../src/platform/host';
import type { WebHost } from '../src/platform/host/DataModule.web';
import { afterFirstScreen } from './afterFirstScreen';
import { demoDataPanel } from './demoDataPanel';
import { createDevices, renderDevicePanels } from './devices';
import { renderLauncher } from './launcher';
import { appendOperation, clearOperations, readOperations, type HostOperation } from './operationLog';
import { renderPanel } from './panel';
import { prepareRoot } from '../src/shell/prepareRoot';

/** What tests and the panel read of the host, beside what the app uses. */
export type TestableHost = WebHost & {
  operations(): HostOperation[];
  clearOperations(): void;
  root: string | null;
  /** One press of the phone's back key. */
  back(): boolean;
};

const RESERVED = new Set(['root', 'platform']);

declare global {
  interface Window {
    /** The host constants' request, sent by the page's head. */
    __hostConfig?: Promise<Response>;
  }
}

async function loadConstants(): Promise<HostConstants> {
  const reply = await (window.__hostConfig ?? fetch('/host-config.json', { cache: 'no-store' }));
  if (!reply.ok) throw new Error(`/host-config.json: HTTP ${reply.status}`);
  return (await reply.json()) as HostConstants;
}

function launcherUrl(): string {
  const platform = new URLSearchParams(location.search).get('platform');
  return platform ? `/?platform=${encodeURIComponent(platform)}` : '/';
}

/** Installs the host; its panel is drawn after the page's first screen (at once without a page). */
function installHost(constants: HostConstants, root: string | null): () => void {
  const panel = document.getElementById('host-panel')!;
  const platform = new URLSearchParams(location.search).get('platform') === 'ios' ? ('ios' as const) : ('android' as const);
  const panelContext = { root, platform, constants };
  let panelShown = false;

  const host: TestableHost = {
    constants,
    root,
    record(name, args) {
      appendOperation({ name, args, root });
      if (panelShown) renderPanel(panel, panelContext);
    },
    close() {
      // The native host would dismiss the page; here the launcher comes back.
      location.assign(launcherUrl());
    },
    operations: readOperations,
    clearOperations,
    devices: createDevices(),
    back: () => host.devices?.backKey.press() ?? false,
  };
  window.__host = host;
  const showPanel = () => {
    if (panelShown) return;
    panelShown = true;
    renderPanel(panel, panelContext);
    const body = panel.querySelector<HTMLElement>('.body')!;
    demoDataPanel(body, root, constants);
    renderDevicePanels(body, host.devices!, root);
  };
  if (root) afterFirstScreen(document.getElementById('app-root')!, showPanel);
  return showPanel;
}

async function boot() {
  const query = new URLSearchParams(location.search);
  const root = query.get('root');

  // The constants and the app's code (with the root's stack) load side by side; the app's modules
  // read the constants when they run, so they wait for the host to be installed.
  const hostReady = loadConstants().then((constants) => installHost(constants, root));
  window.__hostReady = hostReady;
  const app = Promise.all([import('react-native'), import('../src/shell/AppShell'), root ? prepareRoot(root) : undefined]);
  // A failed host start is reported below; the app's load then fails with it.
  app.catch(() => undefined);
  const showPanel = await hostReady;
  const [{ AppRegistry }, { startAppShell }] = await app;
  startAppShell();
  const names = AppRegistry.getAppKeys();
  const launcher = document.getElementById('launcher')!;

  if (!root || !names.includes(root)) {
    showPanel();
    return root
      ? renderLauncher(launcher, names, `没有名为“${root}”的页面，请从下面的列表中选择。`)
      : renderLauncher(launcher, names);
  }

  // Every other address parameter is an initial property of the page, as the native host gives them.
  const initialProps: Record<string, string> = {};
  query.forEach((value, key) => {
    if (!RESERVED.has(key)) initialProps[key] = value;
  });
  document.title = root;
  // The first screen is drawn as a transition, so React draws it in slices that yield to the
  // browser instead of in one long task.
  startTransition(() => AppRegistry.runApplication(root, { rootTag: document.getElementById('app-root'), initialProps }));
}

boot().catch((err: unknown) => {
  const el = document.getElementById('launcher')!;
  el.hidden = false;
  el.innerHTML = `<p class="notice" role="alert">宿主启动失败：${String((err as Error)?.message ?? err)}</p>`;
});
