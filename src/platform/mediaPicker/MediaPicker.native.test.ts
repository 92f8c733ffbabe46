/*
 * Checks how the phone's picker wrapper translates in both directions: the library's answers and
 * rejections into result kinds, and the app's options into the library's names. The library is
 * mocked whole, so each test sets the next answer before it opens the picker.
 */
import { describe, expect, it, jest } from '@jest/globals';
import ImagePicker from 'react-native-image-crop-picker';
import { MediaPicker } from '.';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

/**
 * The library's typed functions are recast as mocks so that a test can give them answers of its
 * own.
 */
type Fn = jest.Mock<(options: unknown) => Promise<unknown>>;
const openCamera = ImagePicker.openCamera as unknown as Fn;
const openPicker = ImagePicker.openPicker as unknown as Fn;
const photo = { path: '/tmp/p.jpg', mime: 'image/jpeg', width: 300, height: 300, size: 1234, data: 'AAAA' };

describe('the media picker on the phone', () => {
  // A cancel and a failure both arrive as rejections; only the code tells them apart, and the
  // failure keeps its message.
  it.each([
    ['a photo', Promise.resolve(photo), { kind: 'picked', items: [{ ...photo, duration: undefined }] }],
    ['a cancel', Promise.reject({ code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' }), { kind: 'cancel' }],
    [
      'a failure',
      Promise.reject({ code: 'E_NO_CAMERA_PERMISSION', message: 'User did not grant camera permission.' }),
      { kind: 'error', message: 'User did not grant camera permission.' },
    ],
  ])('tells %s apart', async (_name, answer, result) => {
    openCamera.mockReturnValueOnce(answer);
    await expect(MediaPicker.openCamera({ includeBase64: true })).resolves.toEqual(result);
  });

  it("passes crop, size, quality, base64 and several picks in the library's names", async () => {
    openPicker.mockResolvedValueOnce([photo, { ...photo, path: '/tmp/v.mp4', mime: 'video/mp4', duration: 3 }]);
    const result = await MediaPicker.openLibrary({
      mediaType: 'any',
      multiple: true,
      maxFiles: 9,
      maxWidth: 500,
      maxHeight: 400,
      quality: 0.8,
    });
    // Cropping and base64 were not asked for, so false here comes from the wrapper's defaults.
    expect(openPicker.mock.calls[0][0]).toMatchObject({
      mediaType: 'any',
      multiple: true,
      maxFiles: 9,
      cropping: false,
      compressImageMaxWidth: 500,
      compressImageMaxHeight: 400,
      compressImageQuality: 0.8,
      includeBase64: false,
    });
    // If the result is no pick, the left side is false and the comparison fails. The photo has no
    // duration field, hence undefined.
    expect(result.kind === 'picked' && result.items.map((i) => [i.mime, i.duration])).toEqual([
      ['image/jpeg', undefined],
      ['video/mp4', 3],
    ]);
    openCamera.mockResolvedValueOnce(photo);
    await MediaPicker.openCamera({ cropping: true, width: 300, height: 300 });
    // The last call is read because earlier tests have already used this mock.
    expect(openCamera.mock.calls.at(-1)?.[0]).toMatchObject({ cropping: true, width: 300, height: 300, multiple: false });
  });
});
