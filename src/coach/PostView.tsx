/*
 * Turns one post record into a read-only card and holds no state of its own. The media field is
 * first brought to a plain array; the url list, the tile size and the tiles are then derived from
 * that one array, so a tile's position is also its position in the url list. Taps leave through
 * the callbacks, and the parent does the editing, the deleting and the showing of pictures.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PostRecord } from '../net/types/coach';
import { Colors } from '../base/theme';
import { VideoPlayer } from '../platform/videoPlayer';
import { ScaleUtil } from '../util/ScaleUtil';
import { gridItemSize } from './postRules';

export type PostViewProps = {
  title: string;
  /** The state of the post summary: "0" draft. */
  state: unknown;
  post: PostRecord;
  /**
   * Governs the edit action alone; the delete action is drawn whatever this says.
   */
  canEdit: boolean;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * `images` has one entry per media item, videos included, and `index` counts in that same list.
   */
  onOpenImage: (images: string[], index: number) => void;
};

/** A saved post: its title and state, its edit and delete actions, its text and media. */
export function PostView({ title, state, post, canEdit, onEdit, onDelete, onOpenImage }: PostViewProps) {
  // A missing or non-array media field becomes an empty list, so the maps below can run and the
  // grid is simply empty.
  const media = Array.isArray(post.media) ? post.media : [];
  // Videos stay in this list because a photo tile passes its own map index. With photo, video,
  // photo the third tile passes 2, and `urls[2]` is its own address; dropping the video here would
  // leave nothing at 2.
  const urls = media.map((m) => m.mediaUrl ?? '');
  const size = gridItemSize(media.length, ScaleUtil.deviceWidth());
  // The conversion lets the number 0 and the string "0" both count as a draft. Every other value,
  // undefined included, is labelled as published.
  const draft = String(state) === '0';
  return (
    <View style={styles.card} testID="post-view">
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.tag, draft ? styles.draft : styles.published]} testID="post-state">
          {draft ? '草稿' : '已发布'}
        </Text>
        <View style={styles.flex} />
        {canEdit ? (
          <TouchableOpacity
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="编辑"
            testID="post-edit"
            onPress={onEdit}
          >
            <Text style={styles.actionText}>编辑</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="删除"
          testID="post-delete"
          onPress={onDelete}
        >
          <Text style={styles.actionText}>删除</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <Text style={styles.content} testID="post-content">
        {post.content ?? ''}
      </Text>
      <View style={styles.grid}>
        {media.map((m, i) =>
          m.mediaType === '2' ? (
            <VideoPlayer key={`${m.mediaUrl}-${i}`} source={m.mediaUrl ?? ''} style={[size, styles.item]} testID="post-video" />
          ) : (
            <TouchableOpacity
              key={`${m.mediaUrl}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`查看图片${i + 1}`}
              onPress={() => onOpenImage(urls, i)}
              testID="post-photo"
            >
              <Image source={{ uri: m.mediaUrl }} style={[size, styles.item]} />
            </TouchableOpacity>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 11,
    borderRadius: 3,
    overflow: 'hidden',
    color: Colors.white,
  },
  draft: { backgroundColor: Colors.danger },
  published: { backgroundColor: Colors.primary },
  flex: { flex: 1 },
  action: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 13, color: Colors.primary },
  divider: { height: 1, backgroundColor: Colors.divider, marginHorizontal: 15 },
  content: { padding: 15, fontSize: 15, color: Colors.text, lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 },
  item: { marginRight: 5, marginBottom: 5, borderRadius: 4, backgroundColor: Colors.pageLight },
});
