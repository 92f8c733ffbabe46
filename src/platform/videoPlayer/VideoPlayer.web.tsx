/*
 * Draws a video element that the caller steers through the paused prop and the seek handle. The
 * element keeps the playback state itself, so nothing here mirrors it.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './types';
import { Colors } from '../../theme/colors';

/** The browser's player: a video element with its visible controls. */
export function VideoPlayer({ ref, source, style, paused = true, onEnd, testID }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(ref, () => ({
    seek: (s: number) => {
      if (video.current) video.current.currentTime = s;
    },
  }));
  // Runs on mount and when the prop changes, so a redraw does not undo what the user did with the
  // controls.
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    // The promise of play() rejects when the browser blocks autoplay; swallowing that leaves the
    // video paused for the user to start.
    if (paused) v.pause();
    else void v.play().catch(() => undefined);
  }, [paused]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        src={source}
        controls
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', backgroundColor: Colors.black }}
        onEnded={(e) => {
          e.currentTarget.currentTime = 0;
          e.currentTarget.pause();
          onEnd?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: Colors.black } });
