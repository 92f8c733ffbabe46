/*
 * Draws a student's row in one of two forms, depending on whether the post has text. Without text
 * there is a hint and a button to write; with text come the review, its edit and delete actions
 * and its media. The component keeps no state, and each action returns the whole row, so the
 * parent has student and post at hand. Media is only displayed: pictures have no tap action here.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReviewStudent } from '../net/types/coach';
import { Colors } from '../base/theme';
import { VideoPlayer } from '../platform/videoPlayer';
import { StudentAvatar } from './StudentAvatar';

export type StudentReviewItemProps = {
  info: ReviewStudent;
  /**
   * Writing and editing are reported separately, though a parent may give both the same function,
   * as the review tab does.
   */
  onWriteComment: (row: ReviewStudent) => void;
  onEditComment: (row: ReviewStudent) => void;
  onDeleteComment: (row: ReviewStudent) => void;
};

/** One student of the lesson: the review with its media, or the invitation to write one. */
export function StudentReviewItem({ info, onWriteComment, onEditComment, onDeleteComment }: StudentReviewItemProps) {
  const post = info.post;
  // Covers a row without a post as well as a post whose media is missing or not an array; both
  // give an empty list.
  const media = Array.isArray(post?.media) ? post.media : [];
  // Text alone decides: no post, no content and an empty string all count as not yet reviewed,
  // even if the post has media. Returning here also assures TypeScript that `post` exists in the
  // code below.
  if (!post?.content)
    return (
      <View style={styles.row} testID="review-row">
        <StudentAvatar photo={info.photo} name={info.studentName} />
        <View style={styles.body}>
          <Text style={styles.name}>{info.studentName ?? ''}</Text>
          <Text style={styles.hint}>您还没有点评哦~快去写点评吧！</Text>
        </View>
        <TouchableOpacity style={styles.write} accessibilityRole="button" onPress={() => onWriteComment(info)}>
          <Text style={styles.writeText}>写点评</Text>
        </TouchableOpacity>
      </View>
    );
  // The first item settles the layout. If it is a video, it is the only item drawn; otherwise the
  // whole list is drawn as pictures. With no media `first` is undefined, and the picture row is
  // just empty.
  const first = media[0];
  // A single picture is shown at 135 by 180, while two or more shrink to 80 by 80 and wrap. The
  // index in the key keeps apart items whose urls are equal or missing.
  return (
    <View style={[styles.row, styles.top]} testID="review-row">
      <StudentAvatar photo={info.photo} name={info.studentName} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={[styles.name, styles.flex]}>{info.studentName ?? ''}</Text>
          <TouchableOpacity
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel="删除点评"
            onPress={() => onDeleteComment(info)}
          >
            <Text style={styles.iconText}>删除</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel="编辑点评"
            onPress={() => onEditComment(info)}
          >
            <Text style={styles.iconText}>编辑</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.content}>{post.content}</Text>
        {first?.mediaType === '2' ? (
          <VideoPlayer source={first.mediaUrl ?? ''} style={styles.video} testID="review-video" />
        ) : (
          <View style={styles.pictures}>
            {media.map((m, i) => (
              <Image
                key={`${m.mediaUrl}-${i}`}
                source={{ uri: m.mediaUrl }}
                style={media.length === 1 ? styles.single : styles.several}
                testID="review-photo"
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `row` centres avatar and button beside the short hint. `top` is listed after it and overrides
 * that, so the avatar stays level with the name beside a long review.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: Colors.white },
  top: { alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  hint: { marginTop: 4, fontSize: 12, color: Colors.textMuted },
  write: {
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 14,
  },
  writeText: { fontSize: 13, color: Colors.primary },
  icon: { width: 40, height: 28, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontSize: 13, color: Colors.primary },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: Colors.text },
  video: { width: 200, height: 120, borderRadius: 6, marginTop: 8 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  single: { width: 135, height: 180, marginTop: 4, borderRadius: 4 },
  several: { width: 80, height: 80, marginRight: 6, marginTop: 6, borderRadius: 4 },
});
