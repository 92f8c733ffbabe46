export { showToast } from './showToast';
export { ToastView } from './ToastView';
