/*
 * Holds the editable draft of a review and turns it into a stored post. Picked files enter through
 * the action sheet and _openSystemPhoto, which sorts them into new photos or a video, beside the
 * photos kept from the stored post. _saveCommentInfo then uploads the draft, updates or adds the
 * post, removes a replaced one and calls onSaved. The write guard wraps that whole chain, and each
 * early return inside it clears the overlay first.
 */
import { useRef, useState } from 'react';
import { ApiService } from '../net/ApiService';
import type { Id } from '../net/api/apiParams';
import type { ReviewStudent } from '../net/types/coach';
import { AppConfig } from '../base/AppConfig';
import { useWriteGuard } from '../base/useWriteGuard';
import { useActionSheet } from '../platform/actionSheet';
import { MediaPicker, type PickResult } from '../platform/mediaPicker';
import { showToast } from '../platform/toast';
import { isOwnPost } from './detailRules';
import { ALBUM, CAMERA, CLIP, PHOTO, SHEET, VIDEO } from './pickRules';
import { draftOf, MAX_PHOTOS, MAX_REVIEW_VIDEO_BYTES, mediaJson, reviewExtraInfo } from './postRules';
import { uploadDraft } from './uploadDraft';

type Reply = { error: number; message: string };

/** One student's review: its text, photos or video, and its publishing. */
export function useReviewEditor(student: ReviewStudent, lessonId: Id, onSaved: () => void) {
  const post = student.post;
  // The ref keeps the draft of the first render, so a later change of the student prop does not
  // reset what the coach has typed.
  const opening = useRef(post ? draftOf(post) : { text: '', kept: [], photos: [], video: null }).current;
  const isEdit = Boolean(post);
  const isSelfPost = isOwnPost(post?.createAccountId, AppConfig.accountId);
  const [text, setText] = useState(opening.text);
  const [kept, setKept] = useState<string[]>(opening.kept);
  const [photos, setPhotos] = useState<string[]>([]);
  const [video, setVideo] = useState<string | null>(opening.video);
  const [overlay, setOverlay] = useState<string | null>(null);
  const showSheet = useActionSheet();
  const guard = useWriteGuard();
  // The screen closes a second after a publish: nothing more is sent meanwhile.
  const closing = useRef(false);
  const count = kept.length + photos.length;

  const picked = (result: PickResult, take: (r: Extract<PickResult, { kind: 'picked' }>) => void) => {
    if (result.kind === 'picked') take(result);
    else if (result.kind === 'error') showToast(result.message);
  };

  const _openSystemPhoto = (index: number) => {
    // The count comes before the choice: with nine photos every answer of the sheet says so.
    if (count >= MAX_PHOTOS) return showToast('最多上传9张点评图片');
    if (index === CAMERA) void MediaPicker.openCamera(PHOTO).then((r) => picked(r, (p) => addPhotos(p.items.map((i) => i.path))));
    else if (index === ALBUM)
      void MediaPicker.openLibrary({ ...PHOTO, multiple: true, maxFiles: MAX_PHOTOS - count }).then((r) =>
        picked(r, (p) => addPhotos(p.items.map((i) => i.path))),
      );
    else if (index === CLIP) {
      // One photo, kept or new, is enough to refuse a video.
      if (count > 0) return showToast('视频和照片不可同时上传');
      void MediaPicker.openLibrary(VIDEO).then((r) =>
        picked(r, ({ items: [clip] }) => {
          // An empty pick has no first item, so nothing changes.
          if (!clip) return;
          if (clip.size > MAX_REVIEW_VIDEO_BYTES) showToast('文件不满足限制条件，请重新选择');
          else setVideo(clip.path);
        }),
      );
    }
  };
  // New photos may only fill the room the kept ones leave: with a limit of nine, 4 kept and 3 new,
  // picking 4 more makes 7, cut to 5.
  const addPhotos = (paths: string[]) => setPhotos((p) => [...p, ...paths].slice(0, MAX_PHOTOS - kept.length));

  // The index runs over the kept photos first and the new ones after them: with 3 kept, 4 means
  // the new photo at index 1.
  const _onDeletePhoto = (p: number) => {
    if (p < kept.length) setKept((k) => k.filter((_u, i) => i !== p));
    else setPhotos((all) => all.filter((_u, i) => i !== p - kept.length));
  };

  const fail = (message: string) => {
    setOverlay(null);
    showToast(message);
  };

  const _saveCommentInfo = () => {
    if (closing.current) return;
    if (!text) return showToast('请填写点评内容');
    guard.run(async () => {
      setOverlay('正在上传，请稍后...');
      const up = await uploadDraft({ text, kept, photos, video });
      if (!up.ok) return fail(up.message);
      const media = mediaJson(up.media);
      // The -1 stands until take runs, so a call that ends without a reply closes the overlay
      // below without a message.
      let reply: Reply = { error: -1, message: '' };
      const take = (r: Reply) => (reply = r);
      // Only an own post is changed in place; a missing post or someone else's leads to a new one.
      if (isEdit && isSelfPost) await ApiService.updatePost(post?.postId, text, '1', media, up.thumb, take);
      else
        await ApiService.addNewPost(
          up.contentType,
          text,
          '1',
          media,
          up.thumb,
          lessonId,
          reviewExtraInfo(student),
          '4',
          student.attnId,
          take,
        );
      if (reply.error === -1) return setOverlay(null);
      if (reply.error !== 0) return fail(reply.message);
      // Someone else's review goes only once the new one is in, so the student never loses both.
      if (isEdit && !isSelfPost) {
        let removed: Reply = { error: 0, message: '' };
        await ApiService.deletePost(post?.postId, (r) => (removed = r));
        // A failed removal is shown but does not undo the publish, which still finishes as a
        // success.
        if (removed.error !== 0) showToast(removed.message);
      }
      setOverlay(null);
      showToast('发布成功');
      closing.current = true;
      await new Promise<void>((r) => setTimeout(r, 1000));
      onSaved();
    });
  };

  return {
    text,
    setText,
    kept,
    photos,
    video,
    overlay,
    openSheet: () => showSheet(SHEET, _openSystemPhoto),
    _onDeletePhoto,
    removeVideo: () => setVideo(null),
    _saveCommentInfo,
  };
}
