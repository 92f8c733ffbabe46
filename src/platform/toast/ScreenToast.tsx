import { isIOS } from '../os';
import { ToastView, type ToastViewProps } from './ToastView';

/** A screen's own toast view, where the screen places its messages on iOS; Android shows them as the system toast. */
export function ScreenToast(props: Omit<ToastViewProps, 'frame'>) {
  return isIOS() ? <ToastView {...props} /> : null;
}
