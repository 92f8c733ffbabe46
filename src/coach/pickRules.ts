/*
 * Fixes the labels of a media choice sheet and the picker options for photos and video.
 */
import type { PickOptions } from '../platform/mediaPicker';

export const SHEET = {
  title: '请选择',
  options: ['拍照', '相册', '视频', '取消'],
  cancelButtonIndex: 3,
  destructiveButtonIndex: 3,
};
export const PHOTO: PickOptions = { mediaType: 'photo', maxWidth: 1280, maxHeight: 1280, cropping: false };
export const VIDEO: PickOptions = { mediaType: 'video', compressVideo: true };
/**
 * These values are positions in SHEET.options, so reordering the labels means changing them too.
 */
export const CAMERA = 0;
export const ALBUM = 1;
export const CLIP = 2;
