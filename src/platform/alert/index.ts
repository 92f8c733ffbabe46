export type { AlertButton, AlertOptions } from './types';
export { showAlert } from './showAlert';
export { AlertView } from './AlertView';
