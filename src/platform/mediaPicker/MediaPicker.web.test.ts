/*
 * Checks the web picker with answers queued on the host device, so no file chooser opens, and
 * checks the crop and fit arithmetic on its own. The queue tests also read back which openings the
 * device recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installHostDevices } from '../../../host/devices/installHostDevices';
import type { MediaPickerDevice } from './mediaPickerDevice.web';
import { MediaPicker } from './MediaPicker.web';
import { pictureGeometry } from './processPicture.web';

describe('web media picker', () => {
  let picker: MediaPickerDevice;
  // Host devices are installed before each test, and the tests queue their answers on the picker
  // taken from them.
  beforeEach(() => {
    picker = installHostDevices().mediaPicker;
  });

  it('hands on queued cancels, failures and custom buttons as themselves, in order, and records each opening', async () => {
    picker.queue({ kind: 'cancel' }, { kind: 'error', message: 'no camera' }, { kind: 'customButton', name: 'album' });
    await expect(MediaPicker.openCamera({ includeBase64: true })).resolves.toEqual({ kind: 'cancel' });
    await expect(MediaPicker.openLibrary({})).resolves.toEqual({ kind: 'error', message: 'no camera' });
    await expect(MediaPicker.openCamera({})).resolves.toEqual({ kind: 'customButton', name: 'album' });
    // The device notes the source at each opening, whatever answer it then gives.
    expect(picker.opened.map((o) => o.source)).toEqual(['camera', 'library', 'camera']);
    expect(picker.opened[0].options.includeBase64).toBe(true);
  });

  it('hands on a queued video with the size the host declared', async () => {
    // With a declared size the video is never fetched, so the short data address is enough and the
    // size comes back unchanged.
    picker.queue({ kind: 'picked', items: [{ item: 'data:video/mp4;base64,AAAA', size: 52428801 }] });
    const result = await MediaPicker.openLibrary({ mediaType: 'video', compressVideo: true });
    expect(result).toMatchObject({ kind: 'picked', items: [{ mime: 'video/mp4', size: 52428801 }] });
    expect(picker.opened[0].options.compressVideo).toBe(true);
  });

  // A 600 × 800 portrait cropped to a square keeps its full width and loses (800 − 600) / 2 = 100
  // rows at the top. The 500 × 500 fit scales by min(1, 0.83, 0.625) = 0.625, giving 375 × 500.
  it.each([
    [
      'square crop of a portrait',
      600,
      800,
      { cropping: true, width: 300, height: 300 },
      { sx: 0, sy: 100, sw: 600, sh: 600, dw: 300, dh: 300 },
    ],
    [
      'square crop of a landscape',
      800,
      600,
      { cropping: true, width: 300, height: 300 },
      { sx: 100, sy: 0, sw: 600, sh: 600, dw: 300, dh: 300 },
    ],
    ['fit into 500 × 500', 600, 800, { maxWidth: 500, maxHeight: 500 }, { sx: 0, sy: 0, sw: 600, sh: 800, dw: 375, dh: 500 }],
    [
      'small picture is not enlarged',
      200,
      100,
      { maxWidth: 500, maxHeight: 500 },
      { sx: 0, sy: 0, sw: 200, sh: 100, dw: 200, dh: 100 },
    ],
  ])('%s', (_name, w, h, options, expected) => {
    expect(pictureGeometry(w, h, options)).toEqual(expected);
  });
});
