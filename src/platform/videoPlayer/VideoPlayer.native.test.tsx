/*
 * Checks the phone's player against a mocked react-native-video that draws a plain host element.
 * The props the player hands down are read from that element, and its onEnd is called by hand, as
 * the library does when a clip runs out.
 */
import type React from 'react';
import { describe, expect, it, jest } from '@jest/globals';
import { createRef } from 'react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { VideoPlayer, type VideoPlayerHandle } from '.';

/**
 * Jest hoists the mock factory above the imports and lets it use an outer variable only when its
 * name begins with "mock".
 */
const mockSeek = jest.fn();

jest.mock('react-native-video', () => {
  const react = jest.requireActual<typeof React>('react');
  const Video = ({ ref, ...props }: { ref?: unknown }) => {
    // Fills the player's ref with a seek; without it the ref stays null and no seek is recorded.
    react.useImperativeHandle(ref as never, () => ({ seek: mockSeek }));
    return react.createElement('RCTVideo', { ...props, testID: 'video' });
  };
  return { __esModule: true, default: Video };
});

describe('video player on the phone', () => {
  it('plays the address with its controls, paused until asked', async () => {
    await renderAsync(<VideoPlayer source="https://x/clip.mp4" />);
    expect(screen.getByTestId('video').props).toMatchObject({
      source: { uri: 'https://x/clip.mp4' },
      paused: true,
      controls: true,
    });
  });

  it('at the end goes back to the start, pauses and reports; the handle seeks', async () => {
    mockSeek.mockClear();
    const onEnd = jest.fn();
    const ref = createRef<VideoPlayerHandle>();
    await renderAsync(<VideoPlayer ref={ref} source="clip.mp4" paused={false} onEnd={onEnd} />);
    expect(screen.getByTestId('video').props.paused).toBe(false);
    await act(() => (screen.getByTestId('video').props.onEnd as () => void)());
    expect(mockSeek.mock.calls).toEqual([[0]]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The caller still passes paused={false}, so this pause comes from the player's own ended
    // flag.
    expect(screen.getByTestId('video').props.paused).toBe(true);
    await act(() => ref.current?.seek(12));
    expect(mockSeek.mock.calls[1]).toEqual([12]);
  });
});
