export type { VideoPlayerHandle, VideoPlayerProps } from './types';
export { VideoPlayer } from './VideoPlayer';
