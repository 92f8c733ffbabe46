import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import type { StoredMedia } from '../net/types/coach';
import { VideoPlayer, type VideoPlayerHandle } from '../platform/videoPlayer';
import { galleryOf, isVideo, tileSize, type GalleryItem } from './postMedia';

export type MediaGridProps = {
  media: readonly StoredMedia[];
  windowWidth: number;
  inset: 30 | 75;
  withStoragePrefix: boolean;
  onShowImage?: (index: number, urls: GalleryItem[]) => void;
};

function VideoTile({ source, size }: { source: string; size: { width: number; height: number } }) {
  const player = useRef<VideoPlayerHandle>(null);
  // Nothing here starts playback; at the end the player goes back to the start, paused.
  return (
    <VideoPlayer
      ref={player}
      testID="media-video"
      source={source}
      paused
      style={[styles.tile, size, styles.video]}
      onEnd={() => player.current?.seek(0)}
    />
  );
}

/** The photos and video of a post in wrapping tiles sized by their number. */
export function MediaGrid({ media, windowWidth, inset, withStoragePrefix, onShowImage }: MediaGridProps) {
  if (media.length === 0) return null;
  const size = tileSize(media.length, windowWidth, inset);
  const urls = galleryOf(media, withStoragePrefix);
  return (
    <View style={styles.grid} testID="media-grid">
      {media.map((m, i) =>
        isVideo(m) ? (
          <VideoTile key={`v-${i}`} source={urls[i].url} size={size} />
        ) : (
          <TouchableOpacity
            key={`p-${i}`}
            testID="media-photo"
            accessibilityRole="button"
            accessibilityLabel={`查看图片${i + 1}`}
            activeOpacity={0.8}
            onPress={() => onShowImage?.(i, urls)}
          >
            <Image source={{ uri: urls[i].url }} style={[styles.tile, size]} resizeMode="cover" />
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the tiles' own margins line their outer edges up with the text
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  tile: { margin: 5 },
  video: { backgroundColor: Colors.black },
});
