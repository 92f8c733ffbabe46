/*
 * Draws the media being composed, either one video or a wrapping row of photos that ends in an add
 * tile. It keeps no state: taps go out through the callbacks, and the parent changes the props.
 * Photos come in as two lists that are joined for display, so positions passed to the callbacks
 * count through the joined list.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import { VideoPlayer } from '../platform/videoPlayer';
import { ScaleUtil } from '../util/ScaleUtil';

/**
 * A non-empty video takes precedence: while it is set, the photos and the add tile aren't drawn at
 * all.
 */
export type MediaRowProps = {
  video: string | null;
  kept: readonly string[];
  photos: readonly string[];
  onAdd: () => void;
  /**
   * The position counts through kept first and then photos. With 2 kept and 3 photos, position 3
   * is photos[1], so the receiver has to subtract kept.length to reach the second list.
   */
  onDelete: (position: number) => void;
  onRemoveVideo: () => void;
  onOpen: (images: string[], index: number) => void;
  bordered?: boolean;
};

/**
 * The badge sits outside the corner of its parent by 6 units, and hitSlop widens the 18-unit
 * circle to a touch area of about 30.
 */
function Badge({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity style={styles.badge} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <Text style={styles.badgeText}>×</Text>
    </TouchableOpacity>
  );
}

/** The composer's media: its video with a delete badge, or the photos with theirs and the add tile. */
export function MediaRow({ video, kept, photos, onAdd, onDelete, onRemoveVideo, onOpen, bordered }: MediaRowProps) {
  // The 30 is the 15-unit margin of videoBox on both sides. On a 375-wide screen the player
  // becomes 345 wide and 207 high.
  const width = ScaleUtil.deviceWidth() - 30;
  if (video)
    return (
      <View style={styles.videoBox} testID="composer-video">
        <VideoPlayer source={video} style={{ width, height: width * 0.6 }} />
        <Badge onPress={onRemoveVideo} label="删除视频" />
      </View>
    );
  // Kept comes first, and this same array goes to onOpen, so the index of a tapped thumbnail
  // matches the gallery's order.
  const all = [...kept, ...photos];
  return (
    <View style={styles.row}>
      {all.map((uri, i) => (
        <View key={`${uri}-${i}`} style={styles.thumbBox} testID="composer-photo">
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`查看图片${i + 1}`} onPress={() => onOpen(all, i)}>
            <Image source={{ uri }} style={[styles.thumb, bordered && styles.border]} />
          </TouchableOpacity>
          <Badge onPress={() => onDelete(i)} label="删除图片" />
        </View>
      ))}
      <TouchableOpacity
        style={[styles.thumb, styles.add]}
        accessibilityRole="button"
        accessibilityLabel="添加图片或视频"
        testID="composer-add"
        onPress={onAdd}
      >
        <Text style={styles.addText}>＋</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 10 },
  thumbBox: { marginRight: 12, marginBottom: 12 },
  thumb: { width: 60, height: 60, borderRadius: 4, backgroundColor: Colors.pageLight },
  border: { borderWidth: 1, borderColor: Colors.border },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.border, marginBottom: 12 },
  addText: { fontSize: 28, color: Colors.textFaint },
  videoBox: { marginHorizontal: 15, marginTop: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 13, lineHeight: 16 },
});
