import { useCallback, useRef, useState } from 'react';
import { ApiService } from '../net/ApiService';
import type { Id } from '../net/api/apiParams';
import type { PostRecord } from '../net/types/coach';
import { AppConfig } from '../base/AppConfig';
import { useWriteGuard } from '../base/useWriteGuard';
import { useActionSheet } from '../platform/actionSheet';
import { MediaPicker, type PickResult } from '../platform/mediaPicker';
import { showToast } from '../platform/toast';
import { hasPost } from './detailRules';
import { COMMENT_TAB, HOMEWORK_TAB, type DetailFrame } from './useDetailFrame';
import { ALBUM, CAMERA, CLIP, PHOTO, SHEET, VIDEO } from './pickRules';
import { draftOf, MAX_PHOTOS, MAX_VELMOR_PHOTOS, mediaJson, postVideo } from './postRules';
import { uploadDraft } from './uploadDraft';
import type { VelmorForm } from './useVelmorForm';

type PerTab<T> = Record<number, T>;
const twoTabs = <T>(v: () => T): PerTab<T> => ({ [COMMENT_TAB]: v(), [HOMEWORK_TAB]: v() });

/** Tabs 1 and 3: the text, photos or video being written, the saves and the post's edit and delete. */
export function usePostComposer(lessonId: Id, frame: DetailFrame, velmor: VelmorForm) {
  const isVelmor = AppConfig.config.isVelmor;
  const [texts, setTexts] = useState<PerTab<string>>(twoTabs(() => ''));
  const [photos, setPhotos] = useState<PerTab<string[]>>(twoTabs(() => []));
  const [videos, setVideos] = useState<PerTab<string | null>>(twoTabs(() => null));
  const [editImageSource, setEditImageSource] = useState<string[]>([]);
  const [addOrUpdatePost, setAddOrUpdatePost] = useState(0);
  const [publishShown, setPublishShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [gallery, setGallery] = useState({ visible: false, index: 0, images: [] as string[] });
  const showSheet = useActionSheet();
  const save = useWriteGuard();
  const tabRef = useRef(frame.currentTabbar);
  tabRef.current = frame.currentTabbar;
  const tab = frame.currentTabbar === HOMEWORK_TAB ? HOMEWORK_TAB : COMMENT_TAB;
  const state = useRef({ texts, photos, videos, editImageSource });
  state.current = { texts, photos, videos, editImageSource };

  /** The lesson (re)loaded: both composers start empty. */
  const onLessonLoaded = useCallback(() => {
    setTexts(twoTabs(() => ''));
    setPhotos(twoTabs(() => []));
    setVideos(twoTabs(() => null));
  }, []);
  const onTabShown = useCallback(() => {
    setEditImageSource([]);
    setAddOrUpdatePost(0);
  }, []);
  const onPostLoaded = useCallback((at: number, post: PostRecord) => {
    setVideos((v) => ({ ...v, [at]: postVideo(post) }));
  }, []);

  const setText = (text: string) => setTexts((t) => ({ ...t, [tab]: text }));
  const count = () => state.current.editImageSource.length + state.current.photos[tab].length;
  const limit = isVelmor ? MAX_VELMOR_PHOTOS : MAX_PHOTOS;
  const full = () => (isVelmor ? '最多只能上传2张图片' : '图片最多上传9张');

  const _handleImage = (paths: string[]) => {
    const room = Math.max(0, limit - count());
    // Kept and new photos together never pass the limit, whichever way they came.
    if (paths.length > room) showToast(full());
    const taken = paths.slice(0, room);
    if (taken.length) setPhotos((p) => ({ ...p, [tab]: [...p[tab], ...taken] }));
  };

  const picked = (result: PickResult, take: (paths: string[]) => void) => {
    if (result.kind === 'picked') take(result.items.map((i) => i.path));
    else if (result.kind === 'error') showToast(result.message);
  };

  const _openSystemPhoto = (index: number) => {
    if (index === CAMERA || index === ALBUM) {
      if (count() >= limit) return showToast(full());
      const open =
        index === CAMERA
          ? MediaPicker.openCamera(PHOTO)
          : MediaPicker.openLibrary({ ...PHOTO, multiple: true, maxFiles: limit - count() });
      void open.then((r) => picked(r, _handleImage));
    } else if (index === CLIP) {
      if (count() > 0) return showToast('已上传图片，不能再上传视频');
      void MediaPicker.openLibrary(VIDEO).then((r) => picked(r, ([path]) => setVideos((v) => ({ ...v, [tab]: path }))));
    }
  };

  const openSheet = () => showSheet(SHEET, _openSystemPhoto);

  const _onDeletePhoto = (p: number) => {
    const kept = state.current.editImageSource.length;
    if (p < kept) setEditImageSource((k) => k.filter((_u, i) => i !== p));
    else setPhotos((all) => ({ ...all, [tab]: all[tab].filter((_u, i) => i !== p - kept) }));
  };
  const removeVideo = () => setVideos((v) => ({ ...v, [tab]: null }));

  const openGallery = (images: string[], index: number) => setGallery({ visible: true, index, images });
  const closeGallery = () => setGallery((g) => ({ ...g, visible: false }));

  const overlay = (text: string | null) => {
    if (text) frame.setLoadingText(text);
    frame.setIsRefreshing(text !== null);
  };

  const afterWrite = async (ok: boolean, message: string, success: string): Promise<void> => {
    if (!ok) {
      showToast(message);
      return;
    }
    showToast(success);
    await frame._queryLessonDetailForCoach();
  };

  const send = (postState: '0' | '1') => {
    const at = tab;
    const text = state.current.texts[at];
    const video = state.current.videos[at];
    const newPhotos = state.current.photos[at];
    if (!text) return showToast('请填写点评或作业内容');
    if (isVelmor && at === HOMEWORK_TAB) {
      const failed = velmor.check(Boolean(video) || newPhotos.length > 0);
      if (failed) return showToast(failed);
    }
    if (isVelmor && newPhotos.length > MAX_VELMOR_PHOTOS) return showToast('图片最多上传2张');
    if (newPhotos.length > MAX_PHOTOS) return showToast('图片最多上传9张');
    const summary = frame.summary(at);
    const success = postState === '0' ? '保存成功' : '发布成功';
    // One save at a time, held until the lesson has reloaded after it.
    save.run(async () => {
      overlay('正在上传，请稍后...');
      try {
        const up = await uploadDraft({ text, kept: state.current.editImageSource, photos: newPhotos, video });
        if (!up.ok) return showToast(up.message);
        const media = mediaJson(up.media);
        const v = velmor.values();
        const postType = at === COMMENT_TAB ? '1' : v.isClockIn ? '5' : '2';
        let ok = false;
        let message = '';
        const done = (r: { error: number; message: string }) => {
          ok = r.error === 0;
          message = r.message;
        };
        if (frame.isSelfPost || at === HOMEWORK_TAB) {
          if (addOrUpdatePost === 1) await ApiService.updatePost(summary.postId, text, postState, media, up.thumb, done);
          else if (isVelmor)
            await ApiService.addVelmorNewPost(
              v.studentIds,
              v.isClockIn ? v.cycle : null,
              v.startDate,
              v.endDate,
              up.contentType,
              text,
              postState,
              media,
              up.thumb,
              lessonId,
              null,
              postType,
              '',
              done,
            );
          else await ApiService.addNewPost(up.contentType, text, postState, media, up.thumb, lessonId, null, postType, '', done);
          return await afterWrite(ok, message, success);
        }
        // Another coach's comment is replaced: the new one first, the old one only once it is in.
        await ApiService.addNewPost(up.contentType, text, postState, media, up.thumb, lessonId, null, postType, '', done);
        if (!ok) return showToast(message);
        if (hasPost(summary)) {
          let removed = { error: 0, message: '' };
          await ApiService.deletePost(summary.postId, (r) => (removed = r));
          if (removed.error !== 0) showToast(removed.message);
          else showToast(success);
        } else showToast(success);
        await frame._queryLessonDetailForCoach();
      } finally {
        overlay(null);
      }
    });
  };

  const _onSwitchEditMode = () => {
    const detail = tab === COMMENT_TAB ? frame.commentPostDetail : frame.zuoyePostDetail;
    const draft = draftOf(detail);
    setEditImageSource(draft.kept);
    setTexts((t) => ({ ...t, [tab]: draft.text }));
    if (tab === COMMENT_TAB) frame.setCommentPostState(0);
    else frame.setZuoyePostState(0);
    setAddOrUpdatePost(1);
  };

  const _onConfirmDelete = () => {
    setDeleteShown(false);
    const summary = frame.summary(tab);
    save.run(async () => {
      overlay('正在删除，请稍后...');
      try {
        let reply = { error: 0, message: '' };
        await ApiService.deletePost(summary.postId, (r) => (reply = r));
        await afterWrite(reply.error === 0, reply.message, '删除成功');
      } finally {
        overlay(null);
      }
    });
  };

  return {
    isVelmor,
    tab,
    text: texts[tab],
    setText,
    photos: photos[tab],
    video: videos[tab],
    editImageSource,
    addOrUpdatePost,
    publishShown,
    setPublishShown,
    deleteShown,
    setDeleteShown,
    gallery,
    openGallery,
    closeGallery,
    openSheet,
    _onDeletePhoto,
    removeVideo,
    _upLoadFile: send,
    _onSwitchEditMode,
    _onConfirmDelete,
    listeners: { onLessonLoaded, onTabShown, onPostLoaded },
  };
}

export type PostComposer = ReturnType<typeof usePostComposer>;
