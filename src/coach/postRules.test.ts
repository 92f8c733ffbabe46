/*
 * Checks the pure rules for posts: building and writing the media list, splitting a saved post
 * back into a draft, finding a post's video, and working out the extra record, grid sizes and
 * avatar addresses. Inputs are plain objects, so no server or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { avatarUrl, draftOf, gridItemSize, mediaJson, photoMedia, postVideo, reviewExtraInfo } from './postRules';

describe('post media', () => {
  it('numbers new photos after the kept ones in the chosen order, then lists the kept ones', () => {
    // Two photos are kept, so the new ones start at sort 2 although they stand first in the array.
    // Comparing the JSON text also pins the key order, which an object comparison would not.
    const media = photoMedia([{ url: 'n1' }, { url: 'n2' }], ['k1', 'k2']);
    expect(mediaJson(media)).toBe(
      '[{"mediaType":"1","mediaUrl":"n1","sort":2},{"mediaType":"1","mediaUrl":"n2","sort":3},' +
        '{"mediaType":"1","mediaUrl":"k1","sort":0},{"mediaType":"1","mediaUrl":"k2","sort":1}]',
    );
  });

  it('writes a text-only post as "[]"', () => {
    expect(mediaJson(photoMedia([], []))).toBe('[]');
  });

  it('splits an edited post into kept photos and its video, reading a missing media as none', () => {
    expect(
      draftOf({
        content: '好',
        media: [
          { mediaType: '1', mediaUrl: 'a' },
          { mediaType: '2', mediaUrl: 'v' },
          { mediaType: '1', mediaUrl: 'b' },
        ],
      }),
    ).toEqual({ text: '好', kept: ['a', 'b'], photos: [], video: 'v' });
    expect(draftOf({})).toEqual({ text: '', kept: [], photos: [], video: null });
  });

  // The last row has contentType as the number 2 and gives null, because postVideo compares
  // strictly with the text '2'. An empty or missing media list also gives null.
  it.each([
    [{ contentType: '2', media: [{ mediaType: '2', mediaUrl: 'v' }] }, 'v'],
    [{ contentType: '2' }, null],
    [{ contentType: '2', media: [] }, null],
    [{ contentType: '1', media: [{ mediaType: '1', mediaUrl: 'p' }] }, null],
    [{ contentType: 2, media: [{ mediaUrl: 'v' }] }, null],
  ])('the video of %o is %s', (post, video) => {
    expect(postVideo(post)).toBe(video);
  });
});

describe('review extra record', () => {
  it.each([
    [80001, '80001'],
    ['80001', '80001'],
  ])('student id %o is written as the text %s', (studentId, text) => {
    // The id must come out as a quoted JSON text whether it arrives as a number or a text, with no
    // second pair of quotes.
    expect(JSON.stringify(reviewExtraInfo({ studentId, studentName: '王小明' }))).toBe(
      `{"studentId":"${text}","studentName":"王小明"}`,
    );
  });
});

describe('layout', () => {
  it.each([
    [1, { width: 360, height: 216 }],
    [2, { width: 175, height: 175 }],
    [4, { width: 175, height: 175 }],
    [3, { width: 338 / 3, height: 338 / 3 }],
    [5, { width: 338 / 3, height: 338 / 3 }],
  ])('%i items in the grid', (n, size) => {
    // On a 390 window one item is 390 − 30 = 360 wide and 0.6 of that high. Two or four items get
    // (390 − 40) / 2 = 175, other counts (390 − 52) / 3.
    expect(gridItemSize(n, 390)).toEqual(size);
  });

  it.each([
    ['face/1.jpg', '/oss/face/1.jpg'],
    ['https://x/1.jpg', 'https://x/1.jpg'],
    ['', null],
    [undefined, null],
  ])('avatar %s', (photo, url) => {
    // The base is put directly in front of the name with no slash added, so it has to end in one
    // itself.
    expect(avatarUrl(photo, '/oss/')).toBe(url);
  });
});
