/*
 * Hands each published request synchronously to the current subscribers; with none subscribed, it
 * is dropped and not kept.
 */
import type { AlertRequest } from './types';

type Listener = (request: AlertRequest) => void;
const listeners = new Set<Listener>();

export const alertChannel = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  publish(request: AlertRequest): void {
    listeners.forEach((l) => l(request));
  },
};
