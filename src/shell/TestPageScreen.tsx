import { pendingScreen } from './pendingScreen';

/** The year-calendar test screen, shown alone without a stack or a header. */
export const TestPageScreen = pendingScreen('TestPage', {});
