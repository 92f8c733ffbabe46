export { ScreenToast } from './ScreenToast';
export { showPageToast, showToast } from './showToast';
export { ToastView } from './ToastView';
