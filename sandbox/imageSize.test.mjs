// @vitest-environment node
import { expect, it } from 'vitest';
import { imageSize } from './imageSize.mjs';

// Feeds imageSize minimal headers: the JPEG's 4-byte segment moves the scan from 2 to 8, where the
// frame gives height 0x0618 (1560) and width 0x036e (878).
it.each([
  [
    'a JPEG after an application segment',
    [0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 17, 8, 0x06, 0x18, 0x03, 0x6e, 3],
    { width: 878, height: 1560 },
  ],
  [
    'a PNG',
    [0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 1, 44, 0, 0, 0, 200, 8, 6],
    { width: 300, height: 200 },
  ],
  ['another file', [1, 2, 3, 4, 5, 6], {}],
])('%s', (_name, bytes, size) => {
  expect(imageSize(Buffer.from(bytes))).toEqual(size);
});
