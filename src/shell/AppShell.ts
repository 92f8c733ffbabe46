import { AppRegistry } from 'react-native';
import { disableFontScaling } from '../platform/fontScaling';
import { AppConfig } from '../base/AppConfig';
import { createRoot } from './createRoot';
import { ROOTS } from './rootRegistry';
import { registerCalendarLocale } from '../venue/calendarLocale';
// Creates the store that every screen reaches.
import '../base/storage';

let started = false;

/**
 * Start-up, once per load: the host configuration and the store are ready when this module has
 * loaded; then text labels stop scaling and the 24 names are registered in order.
 */
export function startAppShell(): void {
  if (started) return;
  started = true;
  if (!AppConfig) throw new Error('host configuration missing');
  disableFontScaling();
  registerCalendarLocale();
  for (const entry of ROOTS) {
    const Root = createRoot(entry);
    AppRegistry.registerComponent(entry.name, () => Root);
  }
}
