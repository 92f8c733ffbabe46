/*
 * Checks that a setting survives a save and load, and that loadSetting resolves to the given
 * fallback instead of rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../base/storage';
import { loadSetting, saveSetting } from './scheduleStore';

// Undoes the spies on storage and console, so a failing load can't leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('loadSetting', () => {
  it('reads back what was saved', async () => {
    saveSetting('showoptions', [0, 1, 5]);
    await expect(loadSetting('showoptions', [0, 1, 2, 3])).resolves.toEqual([0, 1, 5]);
  });

  it('falls back for a key never saved', async () => {
    await expect(loadSetting('CoachService', 0)).resolves.toBe(0);
  });

  // The mocked load rejects with each error name in turn, and both must end in the fallback.
  // console.warn is silenced to keep the test output quiet.
  it.each(['ExpiredError', 'QuotaExceededError'])('falls back when the store fails with %s', async (name) => {
    const err = Object.assign(new Error('store'), { name });
    vi.spyOn(storage, 'load').mockRejectedValue(err);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(loadSetting('showPrivateOptions', [0, 1])).resolves.toEqual([0, 1]);
  });
});
