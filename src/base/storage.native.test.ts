import { describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';
import { storageBackend } from '../platform/storage';
import { storage } from './storage';

describe('storage on the phone', () => {
  it('keeps saved data in AsyncStorage, where a store opened later finds it', async () => {
    expect(storageBackend).toBe(AsyncStorage);
    await storage.save({ key: 'showoptions', data: [0, 2] });
    expect(await AsyncStorage.getAllKeys()).toContain('showoptions');
    const later = new Storage({ size: 1000, storageBackend, defaultExpires: null, enableCache: false });
    await expect(later.load({ key: 'showoptions' })).resolves.toEqual([0, 2]);
  });

  it('fails with NotFoundError for a key never saved', async () => {
    await expect(storage.load({ key: 'neverSaved', autoSync: true })).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});
