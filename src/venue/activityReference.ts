import type { ActivityReferenceData } from '../net/types/venue';
import { MemoryCache } from './MemoryCache';

export const INIT_DATA_KEY = 'initData';

/** The cached reference data, or null when it is not loaded. */
export function cachedReference(): ActivityReferenceData | null {
  const value = MemoryCache.get(INIT_DATA_KEY);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ActivityReferenceData) : null;
}

/** True for an object with at least one key: what the add button and the form count as loaded. */
export function isLoadedReference(value: unknown): value is ActivityReferenceData {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** A host constant as an id parameter (the host may hand booleans for unset values). */
export function hostId(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
