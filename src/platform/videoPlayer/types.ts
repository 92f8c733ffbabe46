import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerHandle = { seek(seconds: number): void };

export type VideoPlayerProps = {
  ref?: Ref<VideoPlayerHandle>;
  /** Address or local path of the video. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Paused until the user plays it, unless told otherwise. */
  paused?: boolean;
  /** Called when playing reaches the end; the player is then back at the start, paused. */
  onEnd?: () => void;
  testID?: string;
};
