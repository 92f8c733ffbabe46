/*
 * Answers a camera or library opening in the browser. The host device is asked first; with no
 * queued answer the browser's file chooser opens. Either way the picked addresses go through the
 * same picture or video processing, and failures there come back as an error result.
 */
import { hostDevice } from '../host/hostDevices.web';
import type { MediaPickerApi, PickedMedia, PickOptions, PickResult } from './types';
import type { PickSource, QueuedPick } from './mediaPickerDevice.web';
import { isVideoAddress, processPicture, processVideo } from './processPicture.web';
import './mediaPickerDevice.web';

async function toItem(url: string, options: PickOptions, mime?: string, size?: number): Promise<PickedMedia> {
  return isVideoAddress(url, mime) ? processVideo(url, mime, size) : processPicture(url, options);
}

/**
 * Cancels, errors and custom buttons pass through untouched; only picks are processed.
 */
async function fromQueue(answer: QueuedPick, options: PickOptions): Promise<PickResult> {
  if (answer.kind !== 'picked') return answer;
  const device = hostDevice('mediaPicker');
  const items = answer.items.map((q) => (typeof q === 'string' ? { item: q } : q));
  // A single pick keeps the first item at most; several picks are cut to maxFiles when it is
  // given.
  const chosen = options.multiple ? items.slice(0, options.maxFiles ?? items.length) : items.slice(0, 1);
  // Items are processed together but keep their order, and one failing item fails the whole pick.
  return {
    kind: 'picked',
    items: await Promise.all(chosen.map((q) => toItem(device?.resolve(q.item) ?? q.item, options, undefined, q.size))),
  };
}

function accept(options: PickOptions): string {
  if (options.mediaType === 'video') return 'video/*';
  if (options.mediaType === 'any') return 'image/*,video/*';
  return 'image/*';
}

// The browser's own chooser; a closed chooser is a cancel.
function fromFileInput(source: PickSource, options: PickOptions): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept(options);
    // The camera never offers several files, even if the options ask for them.
    input.multiple = source === 'library' && Boolean(options.multiple);
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve({ kind: 'cancel' }));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) return resolve({ kind: 'cancel' });
      // An object URL has no file extension to recognise a video by, so a video's type is passed
      // along; other files are handled as pictures.
      Promise.all(
        files.map((f) => toItem(URL.createObjectURL(f), options, f.type.startsWith('video/') ? f.type : undefined)),
      ).then(
        (items) => resolve({ kind: 'picked', items }),
        (err: unknown) => resolve({ kind: 'error', message: String((err as Error)?.message ?? err) }),
      );
    });
    input.click();
  });
}

async function open(source: PickSource, options: PickOptions): Promise<PickResult> {
  const queued = hostDevice('mediaPicker')?.take(source, options);
  try {
    // The awaits matter: a promise returned bare would reject past this catch.
    return queued ? await fromQueue(queued, options) : await fromFileInput(source, options);
  } catch (err) {
    return { kind: 'error', message: String((err as Error)?.message ?? err) };
  }
}

export const MediaPicker: MediaPickerApi = {
  openCamera: (options) => open('camera', { ...options, multiple: false }),
  openLibrary: (options) => open('library', options),
};
