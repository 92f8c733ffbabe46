import { ApiService } from '../net/ApiService';
import type { MediaItem } from '../net/types/coach';
import { fileForm } from '../platform/http';
import { photoMedia, type Draft, type Uploaded } from './postRules';

export type UploadedDraft =
  | { ok: true; media: MediaItem[]; contentType: '1' | '2'; thumb: string }
  | { ok: false; message: string };

type One = { ok: true; file: Uploaded } | { ok: false; message: string };

// The client answers nothing after a 403 (it shows the re-login alert): that upload fails silently.
async function uploadOne(path: string, type: string): Promise<One> {
  let form: FormData;
  try {
    form = await fileForm(path, type);
  } catch {
    return { ok: false, message: '文件读取失败，请重新选择' };
  }
  let answer: One = { ok: false, message: '' };
  await ApiService.uploadMedia(form, (reply) => {
    if (reply.error === 0 && reply.url) answer = { ok: true, file: { url: reply.url, thumbUrl: reply.thumbUrl } };
    else answer = { ok: false, message: reply.error === 0 ? '上传失败，请重试' : reply.message };
  });
  return answer;
}

/**
 * Uploads a draft's video, or its new photos all at once; the first failure ends it, and nothing of
 * it is saved. Photos keep the order the coach chose them in, whatever order their uploads finish.
 */
export async function uploadDraft(draft: Draft): Promise<UploadedDraft> {
  if (draft.video) {
    const one = await uploadOne(draft.video, 'video/mp4');
    if (!one.ok) return one;
    return {
      ok: true,
      media: [{ mediaType: '2', mediaUrl: one.file.url, sort: 0 }, ...photoMedia([], draft.kept)],
      contentType: '2',
      thumb: one.file.thumbUrl ?? '',
    };
  }
  const uploads = draft.photos.map((path) => uploadOne(path, 'image/jpg'));
  // The first failure answers at once; uploads that finish after it are dropped.
  const firstFailure = new Promise<One[]>((resolve) => {
    for (const u of uploads) void u.then((one) => (one.ok ? undefined : resolve([one])));
  });
  const result = await Promise.race([Promise.all(uploads), firstFailure]);
  const bad = result.find((one) => !one.ok);
  if (bad && !bad.ok) return bad;
  const files = result.flatMap((one) => (one.ok ? [one.file] : []));
  return { ok: true, media: photoMedia(files, draft.kept), contentType: '1', thumb: '' };
}
