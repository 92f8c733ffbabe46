import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom lays nothing out; the navigators only need the observer to exist.
if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (globalThis as unknown as { ResizeObserver: typeof ResizeObserverStub }).ResizeObserver = ResizeObserverStub;
}

afterEach(() => cleanup());
