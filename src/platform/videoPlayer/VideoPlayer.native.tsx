/*
 * Wraps the library's video and joins two reasons to be paused: the caller's prop, and an ended
 * flag that is set at the end of a clip and cleared when playback is reported again.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './types';

/** The phone's player over react-native-video, with its own controls. */
export function VideoPlayer({ ref, source, style, paused = true, onEnd, testID }: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  const [ended, setEnded] = useState(false);
  useImperativeHandle(ref, () => ({ seek: (s: number) => video.current?.seek(s) }));
  return (
    <Video
      ref={video}
      testID={testID}
      source={{ uri: source }}
      style={style}
      paused={paused || ended}
      controls
      resizeMode="contain"
      onEnd={() => {
        video.current?.seek(0);
        // Holds the pause even while the caller keeps passing paused={false}.
        setEnded(true);
        onEnd?.();
      }}
      onPlaybackStateChanged={(s) => {
        if (s.isPlaying) setEnded(false);
      }}
    />
  );
}
