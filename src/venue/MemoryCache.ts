/** The process-wide in-memory store of the venue-activity screens; values are held as handed in. */
export class MemoryCache {
  private static readonly entries = new Map<string, unknown>();

  static set(key: string, value: unknown): void {
    MemoryCache.entries.set(key, value);
  }

  /** The stored value, or null when nothing (or a value that counts as false) is stored. */
  static get(key: string): unknown {
    return MemoryCache.entries.get(key) || null;
  }

  static remove(key: string): void {
    MemoryCache.entries.delete(key);
  }

  static clear(): void {
    MemoryCache.entries.clear();
  }
}
