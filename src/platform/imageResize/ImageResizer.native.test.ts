/*
 * Runs the phone's resizer once against a mocked library, then compares both the result handed
 * back and the arguments passed down.
 */
import { describe, expect, it, jest } from '@jest/globals';
import Resizer from '@bam.tech/react-native-image-resizer';
import { ImageResizer } from '.';

// The mocked answer also carries path, name and size, which the wrapper must drop: toEqual would
// fail on extra fields.
jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: {
    createResizedImage: jest.fn(async () => ({
      uri: 'file:///r.jpg',
      width: 878,
      height: 1560,
      path: '/r.jpg',
      name: 'r.jpg',
      size: 9,
    })),
  },
}));

describe('picture resizing on the phone', () => {
  it('fits the box keeping the ratio, scaling small pictures up, turned as asked', async () => {
    await expect(ImageResizer.createResizedImage('file:///p.jpg', 1560, 1560, 'JPEG', 100, 90)).resolves.toEqual({
      uri: 'file:///r.jpg',
      width: 878,
      height: 1560,
    });
    // Rotation goes down as the sixth argument; the last three are the wrapper's own fixed values.
    expect((Resizer.createResizedImage as unknown as jest.Mock).mock.calls[0]).toEqual([
      'file:///p.jpg',
      1560,
      1560,
      'JPEG',
      100,
      90,
      null,
      false,
      { mode: 'contain', onlyScaleDown: false },
    ]);
  });
});
