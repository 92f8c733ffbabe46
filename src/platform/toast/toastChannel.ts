import type { ToastListener } from './types';

// The in-page toast views listen here. Only the newest one shows a message: a view inside a modal
// layer (which covers the page's own view) takes over while it is mounted.
const listeners = new Set<ToastListener>();

export const toastChannel = {
  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  publish(text: string): void {
    const newest = [...listeners].pop();
    newest?.(text);
  },
};
