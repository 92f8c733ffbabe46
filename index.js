import { startAppShell } from './src/shell/AppShell';

startAppShell();
