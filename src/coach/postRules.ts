import type { MediaItem, PostRecord, ReviewStudent } from '../net/types/coach';

export const MAX_TEXT = 500;
export const MAX_PHOTOS = 9;
export const MAX_VELMOR_PHOTOS = 2;
export const MAX_REVIEW_VIDEO_BYTES = 52428800;

/** What a post is made of before it is saved. */
export type Draft = { text: string; kept: string[]; photos: string[]; video: string | null };

/** An uploaded file as the server answered it. */
export type Uploaded = { url: string; thumbUrl?: string };

/**
 * The media of a saved post: new photos numbered after the kept ones in the order the coach chose
 * them (not the order their uploads finished), then the kept photos from 0.
 */
export function photoMedia(uploaded: readonly Uploaded[], kept: readonly string[]): MediaItem[] {
  return [
    ...uploaded.map((u, i) => ({ mediaType: '1', mediaUrl: u.url, sort: kept.length + i })),
    ...kept.map((url, i) => ({ mediaType: '1', mediaUrl: url, sort: i })),
  ];
}

/** The media JSON text with keys in the written order. */
export function mediaJson(items: readonly MediaItem[]): string {
  return JSON.stringify(items.map(({ mediaType, mediaUrl, sort }) => ({ mediaType, mediaUrl, sort })));
}

/** The photos kept when a post is edited, its video, and its text. */
export function draftOf(post: PostRecord): Draft {
  const media = Array.isArray(post.media) ? post.media : [];
  const video = media.find((m) => m.mediaType === '2')?.mediaUrl ?? null;
  return {
    text: post.content ?? '',
    kept: media.filter((m) => m.mediaType !== '2').map((m) => m.mediaUrl ?? ''),
    photos: [],
    video,
  };
}

/** The first media URL of a video post, the tab's video; none for any other post. */
export function postVideo(post: PostRecord): string | null {
  return post.contentType === '2' && Array.isArray(post.media) ? (post.media[0]?.mediaUrl ?? null) : null;
}

/** The review's extra record: the id as text without added quotes, then the name. */
export function reviewExtraInfo(student: ReviewStudent): { studentId: string; studentName: string } {
  return { studentId: String(student.studentId), studentName: student.studentName ?? '' };
}

/** The size of each media item in the post view's grid. */
export function gridItemSize(count: number, windowWidth: number): { width: number; height: number } {
  if (count === 1) return { width: windowWidth - 30, height: (windowWidth - 30) * 0.6 };
  const side = count === 2 || count === 4 ? (windowWidth - 40) / 2 : (windowWidth - 52) / 3;
  return { width: side, height: side };
}

/** An avatar address: the stored name prefixed with the media base unless it is already an address. */
export function avatarUrl(photo: string | undefined, ossUrl: string): string | null {
  if (!photo) return null;
  return photo.includes('http') ? photo : `${ossUrl}${photo}`;
}
