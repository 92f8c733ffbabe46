import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * The mock factories are lifted to the top of the module, so the object they return must be
 * created through vi.hoisted to exist by then.
 */
const config = vi.hoisted(() => ({ ossUrl: '/oss/', config: { isVelmor: false } }));
vi.mock('../base/AppConfig', () => ({ AppConfig: config }));
// The replacement player writes its paused prop into a data attribute, where a test can read it
// without real playback.
vi.mock('../platform/videoPlayer', () => ({
  VideoPlayer: ({ testID, paused }: { testID?: string; paused?: boolean }) => (
    <div data-testid={testID} data-paused={String(paused)} />
  ),
}));

const { tileSize, mediaAddress, galleryOf } = await import('./postMedia');
const { HomeworkCard } = await import('./HomeworkCard');
const { SubmissionPostItem, postAgeText } = await import('./SubmissionPostItem');

const photo = (mediaUrl: string) => ({ mediaType: '1', mediaUrl });

describe('media tiles', () => {
  // The inset comes off first: 375 − 30 = 345 and 375 − 75 = 300. A single tile is 0.6 as high as
  // wide (207, 180), two or four share the room less 20 (162.5, 140), other counts split the room
  // less 32 in three (104.33, 89.33).
  it.each([
    [1, 30, 345, 207],
    [2, 30, 162.5, 162.5],
    [4, 30, 162.5, 162.5],
    [3, 30, 104.33, 104.33],
    [5, 30, 104.33, 104.33],
    [1, 75, 300, 180],
    [2, 75, 140, 140],
    [3, 75, 89.33, 89.33],
  ] as const)('%i items with inset %i on a 375 window: %d × %d', (n, inset, w, h) => {
    const size = tileSize(n, 375, inset);
    // One decimal of precision accepts the rounded thirds in the table.
    expect(size.width).toBeCloseTo(w, 1);
    expect(size.height).toBeCloseTo(h, 1);
  });

  it.each([
    ['images/a.jpg', true, '/oss/images/a.jpg'],
    ['http://cdn.test/a.jpg', true, 'http://cdn.test/a.jpg'],
    ['images/a.jpg', false, 'images/a.jpg'],
    [undefined, false, ''],
  ])('address of %s (storage prefix %s) is %s', (url, prefix, address) => {
    expect(mediaAddress(url, prefix)).toBe(address);
  });

  it('gives a gallery entry per item, videos included, so tile positions are gallery indices', () => {
    expect(galleryOf([photo('a'), { mediaType: '2', mediaUrl: 'v.mp4' }, photo('c')], false)).toEqual([
      { url: 'a' },
      { url: 'v.mp4' },
      { url: 'c' },
    ]);
  });
});

describe('HomeworkCard', () => {
  // The title and the rows follow different conditions: with Velmor on, postType '2' keeps the
  // ordinary title yet still shows the clock-in rows. Cycle '1' reads as daily, '2' and a missing
  // record as weekly. Without extraInfo the time row also loses its "～" separator.
  it.each([
    [false, { postType: '5', cycle: '1' }, '课后作业', null],
    [
      true,
      { postType: '5', cycle: '1', startDate: '2026-03-01', endDate: '2026-03-07' },
      '打卡',
      ['打卡时间:2026-03-01 ～ 2026-03-07', '打卡频次:每天'],
    ],
    [true, { postType: '2', cycle: '2' }, '课后作业', ['打卡时间: ～ ', '打卡频次:每周']],
    [true, undefined, '课后作业', ['打卡时间:', '打卡频次:每周']],
  ])('Velmor %s with %j is titled %s', (velmor, extraInfo, title, rows) => {
    config.config.isVelmor = velmor;
    render(<HomeworkCard info={{ content: '拉伸10分钟', extraInfo }} />);
    expect(screen.getByText(title)).toBeTruthy();
    const block = screen.queryByTestId('clock-in-rows');
    // Null stands for a block that is not rendered at all. Otherwise the texts of its children are
    // compared in order.
    if (rows === null) expect(block).toBeNull();
    else expect(Array.from(block!.children).map((c) => c.textContent)).toEqual(rows);
  });

  it('collapses to its header and tells the screen; a photo opens the gallery at its index', () => {
    // The table above leaves isVelmor true after its last row, so it is reset here.
    config.config.isVelmor = false;
    const onClickVisible = vi.fn();
    const onShowImage = vi.fn();
    render(
      <HomeworkCard
        info={{ content: '拉伸', media: [photo('a.jpg'), photo('http://x/b.jpg'), photo('c.jpg')] }}
        onClickVisible={onClickVisible}
        onShowImage={onShowImage}
      />,
    );
    // The third photo must report index 2 along with the whole gallery, in which the stored names
    // carry the prefix and the full address stays as it is.
    fireEvent.click(screen.getAllByTestId('media-photo')[2]);
    expect(onShowImage).toHaveBeenCalledWith(2, [{ url: '/oss/a.jpg' }, { url: 'http://x/b.jpg' }, { url: '/oss/c.jpg' }]);
    fireEvent.click(screen.getByTestId('homework-card-toggle'));
    // The callback receives the new state, false after collapsing and true after reopening. The
    // mock gathers both calls, hence the check of the last one.
    expect(onClickVisible).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('拉伸')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('homework-card')).height).toBe('43px');
    fireEvent.click(screen.getByTestId('homework-card-toggle'));
    expect(onClickVisible).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('拉伸')).toBeTruthy();
  });
});

describe('SubmissionPostItem', () => {
  // A missing signTag must not pass for 0: the badge needs an actual zero, as a number or as text.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('signTag %j shows the missed badge: %s', (signTag, badge) => {
    render(<SubmissionPostItem info={{ item: { signTag: signTag as number, extraInfo: { studentName: '张三' } } }} />);
    expect(screen.queryByText('已缺课') !== null).toBe(badge);
  });

  it('draws comments as name, full-width colon and text; a video tile is paused and opens no gallery', () => {
    const onShowImage = vi.fn();
    const onCommentClick = vi.fn();
    const post = {
      content: '完成了',
      extraInfo: { studentName: '李四' },
      media: [{ mediaType: '2', mediaUrl: 'v.mp4' }],
      comments: { list: [{ accountName: '张三', content: '很好' }] },
    };
    render(<SubmissionPostItem info={{ item: post }} onShowImage={onShowImage} onCommentClick={onCommentClick} />);
    expect(screen.getByTestId('post-comments').textContent).toBe('张三：很好');
    expect(screen.getByTestId('media-video').getAttribute('data-paused')).toBe('true');
    // The video item must not also appear as a photo tile, since photo tiles are what open the
    // gallery.
    expect(screen.queryAllByTestId('media-photo')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('comment-icon'));
    expect(onCommentClick).toHaveBeenCalledWith(post);
    // the letter avatar carries the name's first character
    expect(screen.getByText('李')).toBeTruthy();
  });

  it('tells the age in words in a list and the time itself when shown alone', () => {
    // Ninety seconds lies midway between one and two minutes, so dropping the milliseconds and a
    // short delay in the run still leave "1分钟前".
    const ninetySecondsAgo = new Date(Date.now() - 90_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const t = ninetySecondsAgo;
    // Built from local time parts in "YYYY-MM-DD HH:mm:ss" form, with 1 added because getMonth
    // counts from 0.
    const createTime = `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
    expect(postAgeText({ createTime }, true)).toBe('1分钟前');
    expect(postAgeText({ createTime }, false)).toBe(createTime);
    // Without a creation time the list wording falls back to a literal "N".
    expect(postAgeText({}, true)).toBe('N天前');
  });
});
