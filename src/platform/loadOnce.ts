/** A load shared by its callers; `value` is its result once it has arrived. */
export type OnceLoader<T> = (() => Promise<T>) & { readonly value: T | undefined };

/**
 * A load that runs at most once at a time and keeps its result: later calls share it. A failed load
 * is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): OnceLoader<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  const run = () => {
    pending ??= load().then(
      (v) => (value = v),
      (err: unknown) => {
        pending = null;
        throw err;
      },
    );
    return pending;
  };
  return Object.defineProperty(run, 'value', { get: () => value }) as OnceLoader<T>;
}
