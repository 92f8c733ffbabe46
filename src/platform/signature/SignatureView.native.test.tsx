/*
 * Runs the phone's signature field with its two native dependencies replaced: the drawing canvas
 * and the file system. The test sets what the canvas holds, calls the field's handle, and follows
 * the result through the save code to the callbacks. The steps share one mounted field and one
 * mock state, so their order matters.
 */
import { createRef } from 'react';
import { describe, expect, it, jest } from '@jest/globals';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { SignatureView, type SignatureViewHandle } from '.';

// Nothing reaches a disk: the cache folder is a fixed path the test can match, and writes are
// recorded for the check of their arguments.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/data/cache' }, readFile: jest.fn(async () => ''), writeFile: jest.fn(async () => 3) } },
}));

// A recording stand-in of the signature library: its web view cannot draw here.
const mockDrawn = { data: 'data:image/png;base64,iVBORw0K' as string | null, cleared: 0 };
// Jest lifts this call above the imports and lets the factory name outside variables that start
// with `mock`; `mockDrawn` is read when the handle is used, by which time it is set.
jest.mock('react-native-signature-canvas', () => {
  // A mock factory may name nothing outside itself, types included.
  /* eslint-disable @typescript-eslint/consistent-type-imports */
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  /* eslint-enable @typescript-eslint/consistent-type-imports */
  return {
    __esModule: true,
    default: React.forwardRef((props: { penColor?: string; onOK?: (d: string) => void; onEmpty?: () => void }, ref) => {
      // Like the library, the handle returns no drawing: the answer comes through `onOK` or
      // `onEmpty`.
      React.useImperativeHandle(ref, () => ({
        readSignature: () => (mockDrawn.data ? props.onOK?.(mockDrawn.data) : props.onEmpty?.()),
        clearSignature: () => void (mockDrawn.cleared += 1),
      }));
      // The pen colour is put in a host prop so that the test can read it back.
      return React.createElement(View, { testID: 'signature-canvas', accessibilityHint: props.penColor });
    }),
  };
});

describe('the signature field on the phone', () => {
  it('saves the drawing to a cache file and reports its path; an empty field is reported as empty; reset clears', async () => {
    const onSaveEvent = jest.fn();
    const onEmpty = jest.fn();
    const ref = createRef<SignatureViewHandle>();
    await renderAsync(<SignatureView ref={ref} strokeColor="#000000" onSaveEvent={onSaveEvent} onEmpty={onEmpty} />);
    expect(screen.getByTestId('signature-canvas').props.accessibilityHint).toBe('#000000');
    await act(async () => ref.current?.saveImage());
    // The write is a promise, so the save event comes after `saveImage` has returned.
    await waitFor(() => expect(onSaveEvent).toHaveBeenCalledTimes(1));
    const { savePath } = onSaveEvent.mock.calls[0][0] as { savePath: string };
    expect(savePath).toMatch(/^\/data\/cache\/.+\.png$/);
    // The data URL's header up to the comma must be gone, leaving the bare base64 text.
    expect((ReactNativeBlobUtil.fs.writeFile as unknown as jest.Mock).mock.calls[0]).toEqual([savePath, 'iVBORw0K', 'base64']);
    mockDrawn.data = null;
    await act(async () => ref.current?.saveImage());
    expect(onEmpty).toHaveBeenCalledTimes(1);
    ref.current?.resetImage();
    expect(mockDrawn.cleared).toBe(1);
  });
});
