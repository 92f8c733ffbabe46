import { describe, expect, it } from 'vitest';
import { storage } from './storage';

describe('storage', () => {
  it('fails with NotFoundError for a key never saved, and keeps saved data without expiry', async () => {
    await expect(storage.load({ key: 'neverSaved', autoSync: true })).rejects.toMatchObject({ name: 'NotFoundError' });
    await storage.save({ key: 'showoptions', data: [0, 2] });
    await expect(storage.load({ key: 'showoptions', autoSync: true })).resolves.toEqual([0, 2]);
  });
});
