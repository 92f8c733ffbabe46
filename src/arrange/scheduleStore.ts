import { storage } from '../base/storage';
import { Logger } from '../util/Logger';

const isMissing = (err: unknown) => {
  const name = (err as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'ExpiredError';
};

/**
 * Loads one timetable setting: the stored value, or `fallback` when the key was never saved or has
 * expired. Any other store failure is logged and also gives `fallback`, so a broken local store
 * never keeps the timetable from loading.
 */
export async function loadSetting<T>(key: string, fallback: T): Promise<T> {
  try {
    return (await storage.load<T>({ key, autoSync: true })) ?? fallback;
  } catch (err) {
    if (!isMissing(err)) Logger.warn(err);
    return fallback;
  }
}

/** Saves a setting without waiting; a failed save is not reported. */
export function saveSetting(key: string, data: unknown): void {
  storage.save({ key, data }).catch((err: unknown) => Logger.warn(err));
}
