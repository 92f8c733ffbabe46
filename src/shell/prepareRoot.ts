import { ROOTS } from './rootRegistry';
import { loadStack } from './stackLoaders';

/**
 * Fetches what a root's first render needs, so that it draws its first screen at once: on the web
 * the chunk of its stack (or of the test page). Unknown names need nothing.
 */
export function prepareRoot(name: string): Promise<void> {
  const entry = ROOTS.find((r) => r.name === name);
  if (!entry) return Promise.resolve();
  return loadStack(entry.stack).then(() => undefined);
}
