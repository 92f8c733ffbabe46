/*
 * Opens the phone's camera or library and turns whatever happens into a result object. Options are
 * renamed on the way in, items are reduced to the shared type on the way out, and a rejection
 * becomes a cancel or an error instead of reaching the caller.
 */
import ImagePicker, { type ImageOrVideo, type Options } from 'react-native-image-crop-picker';
import type { MediaPickerApi, PickedMedia, PickOptions, PickResult } from './types';

function libraryOptions(o: PickOptions): Options {
  return {
    mediaType: o.mediaType ?? 'photo',
    cropping: o.cropping ?? false,
    width: o.width,
    height: o.height,
    compressImageMaxWidth: o.maxWidth,
    compressImageMaxHeight: o.maxHeight,
    compressImageQuality: o.quality,
    compressVideoPreset: o.compressVideo ? 'MediumQuality' : 'Passthrough',
    includeBase64: o.includeBase64 ?? false,
    multiple: o.multiple ?? false,
    maxFiles: o.maxFiles,
  };
}

/**
 * Photos and videos have different fields, so `in` guards those not shared; empty base64 text
 * becomes undefined.
 */
function toPicked(item: ImageOrVideo): PickedMedia {
  return {
    path: item.path,
    mime: item.mime,
    width: item.width,
    height: item.height,
    size: item.size,
    data: 'data' in item && item.data ? item.data : undefined,
    duration: 'duration' in item ? item.duration : undefined,
  };
}

/**
 * Takes a function rather than a promise, so that an exception thrown while opening is caught as
 * well.
 */
async function answer(open: () => Promise<ImageOrVideo | ImageOrVideo[]>): Promise<PickResult> {
  try {
    const picked = await open();
    return { kind: 'picked', items: (Array.isArray(picked) ? picked : [picked]).map(toPicked) };
  } catch (err) {
    const e = err as { code?: string; message?: string };
    if (e?.code === 'E_PICKER_CANCELLED') return { kind: 'cancel' };
    return { kind: 'error', message: String(e?.message ?? err) };
  }
}

export const MediaPicker: MediaPickerApi = {
  // Set after the spread, so it overrides a `multiple` from the caller.
  openCamera: (o) => answer(() => ImagePicker.openCamera({ ...libraryOptions(o), multiple: false })),
  openLibrary: (o) => answer(() => ImagePicker.openPicker(libraryOptions(o))),
};
