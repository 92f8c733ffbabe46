import { ROOTS } from './rootRegistry';
import { loadStack } from './stackLoaders';

/**
 * Fetches what a root's first render needs, so that it draws its first screen at once: on the web
 * its stack's chunk. Unknown names and the test page need nothing.
 */
export function prepareRoot(name: string): Promise<void> {
  const entry = ROOTS.find((r) => r.name === name);
  if (!entry || entry.stack === 'TestPage') return Promise.resolve();
  return loadStack(entry.stack).then(() => undefined);
}
