import { AppConfig } from '../base/AppConfig';
import type { PostRecord, StoredMedia } from '../net/types/coach';

/** One entry of the image gallery. */
export type GalleryItem = { url: string };

/** Width and height of one media tile, from the window width and the inset of the widget. */
export function tileSize(count: number, windowWidth: number, inset: 30 | 75): { width: number; height: number } {
  const room = windowWidth - inset;
  if (count === 1) return { width: room, height: 0.6 * room };
  if (count === 2 || count === 4) return { width: (room - 20) / 2, height: (room - 20) / 2 };
  return { width: (room - 32) / 3, height: (room - 32) / 3 };
}

/** The card shows stored relative names behind the storage address; a submission uses names as given. */
export function mediaAddress(mediaUrl: string | undefined, withStoragePrefix: boolean): string {
  const url = mediaUrl ?? '';
  if (!withStoragePrefix || url.startsWith('http')) return url;
  return `${AppConfig.ossUrl ?? ''}${url}`;
}

export function mediaOf(post: PostRecord): StoredMedia[] {
  return Array.isArray(post.media) ? post.media : [];
}

/** One gallery entry per media item, videos included, so a tile's position is its gallery index. */
export function galleryOf(media: readonly StoredMedia[], withStoragePrefix: boolean): GalleryItem[] {
  return media.map((m) => ({ url: mediaAddress(m.mediaUrl, withStoragePrefix) }));
}

export const isVideo = (m: StoredMedia) => String(m.mediaType) === '2';

/** A Velmor clock-in homework: the build variant and the post's form both say so. */
export function isVelmorClockIn(post: PostRecord | undefined): boolean {
  return AppConfig.config.isVelmor === true && String(post?.extraInfo?.postType ?? '') === '5';
}
