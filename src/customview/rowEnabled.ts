/** Rows are enabled unless the caller gives `enabled`; a given value enables only when truthy. */
export function rowEnabled(enabled: unknown): boolean {
  return enabled === undefined ? true : Boolean(enabled);
}
