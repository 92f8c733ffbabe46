import type { ToastListener } from './types';

// The in-page toast view listens here; one view per open page.
const listeners = new Set<ToastListener>();

export const toastChannel = {
  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  publish(text: string): void {
    listeners.forEach((l) => l(text));
  },
};
