/*
 * Draws a student's post either as a list row or alone. The shape of `info` tells which: a wrapper
 * with an `item` means a list, a bare record means a single view, and this also picks the wording
 * of the age. The record is unwrapped first, so everything after that works on one `PostRecord`.
 * Its media passes through `mediaOf` into the grid, and taps leave through optional callbacks.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../base/theme';
import type { PostRecord } from '../net/types/coach';
import { DateUtil } from '../util/DateUtil';
import { ScaleUtil } from '../util/ScaleUtil';
import commentIcon from '../../res/image/icon_pinglun.png';
import { MediaGrid } from './MediaGrid';
import { mediaOf, type GalleryItem } from './postMedia';

export type SubmissionPostItemProps = {
  /** A list row carrying the post as `item`, or the post itself when shown alone. */
  info: { item: PostRecord } | PostRecord;
  /**
   * Receives the unwrapped post, also when the component was given a list row.
   */
  onCommentClick?: (post: PostRecord) => void;
  /**
   * Takes the index first and the list second, the reverse of `onOpenImage` in `PostView`.
   */
  onShowImage?: (index: number, urls: GalleryItem[]) => void;
};

/**
 * Read once when the module loads, so the grid keeps working with that width even if the window
 * changes size later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const MISSED_RED = Colors.danger;

/**
 * The null test is needed because `typeof null` is also 'object'. `{ item: post }` passes, while a
 * bare record without an `item` fails at the first check and is taken as the post itself.
 */
const isRow = (info: SubmissionPostItemProps['info']): info is { item: PostRecord } =>
  'item' in info && typeof info.item === 'object' && info.item !== null;

/** The age of a post: words in a list, the time itself when shown alone. */
export function postAgeText(post: PostRecord, inList: boolean): string {
  // A missing or empty time gives this fixed text in both modes and keeps the age calculation from
  // running without a time.
  if (!post.createTime) return 'N天前';
  return inList ? DateUtil.getDifFromNow(post.createTime) : post.createTime;
}

/** One student's post: name, avatar, text, media, its age and its comments. */
export function SubmissionPostItem({ info, onCommentClick, onShowImage }: SubmissionPostItemProps) {
  const inList = isRow(info);
  const post = isRow(info) ? info.item : info;
  // `||` also replaces an empty name, where `??` would let it through. The blank keeps `name` a
  // string, so `charAt(0)` below works: 'AB' gives the letter 'A', and no name gives an
  // empty-looking circle.
  const name = post.extraInfo?.studentName || ' ';
  // The badge needs a tag that is present and equals 0, as number or string. A tag of 1, null or a
  // missing one shows no badge.
  const missed = post.signTag !== undefined && post.signTag !== null && String(post.signTag) === '0';
  // Anything but an array counts as no comments, and then the whole block goes, arrow included.
  const comments = Array.isArray(post.comments?.list) ? post.comments.list : [];
  // The comment icon measures just 16 by 10, so 15 of `hitSlop` on each side widens its touch area
  // to 46 by 40. Comments are keyed by position, which fits a list that only grows at its end;
  // removing one from the middle would shift the keys after it.
  return (
    <View style={styles.row} testID="submission-post">
      {post.accountAvatar ? (
        <Image source={{ uri: post.accountAvatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.letter]}>
          <Text style={styles.letterText}>{name.charAt(0)}</Text>
        </View>
      )}
      <View style={styles.main}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          {missed ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>已缺课</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.content}>{post.content ?? ' '}</Text>
        <MediaGrid
          media={mediaOf(post)}
          windowWidth={WINDOW_WIDTH}
          inset={75}
          withStoragePrefix={false}
          onShowImage={onShowImage}
        />
        <View style={styles.timeLine}>
          <Text style={styles.age} testID="post-age">
            {postAgeText(post, inList)}
          </Text>
          <TouchableOpacity
            testID="comment-icon"
            accessibilityRole="button"
            accessibilityLabel="评论"
            hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
            onPress={() => onCommentClick?.(post)}
          >
            <Image source={commentIcon} style={styles.commentIcon} />
          </TouchableOpacity>
        </View>
        {comments.length > 0 ? (
          <View testID="post-comments">
            <View style={styles.arrow} />
            <View style={styles.box}>
              {comments.map((c, i) => (
                <Text key={i} style={styles.comment}>
                  <Text style={styles.commenter}>{`${c.accountName ?? ''}：`}</Text>
                  {c.content ?? ''}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `arrow` is a box of no size whose borders form a triangle: two transparent sides of 6 and a
 * coloured bottom of 6 give a tip 12 wide and 6 high, pointing up. Its colour must match `box`, or
 * the two no longer look like one bubble. The scaled font sizes are worked out once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingTop: 15,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: 15 },
  letter: { backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(16) },
  main: { flex: 1, marginLeft: 10, marginRight: 15 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.text },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MISSED_RED,
    backgroundColor: Colors.dangerGround,
  },
  badgeText: { fontSize: ScaleUtil.getScaleTextSize(10), color: MISSED_RED },
  content: { marginTop: 10, fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text, lineHeight: 20 },
  timeLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 5 },
  age: { fontSize: ScaleUtil.getScaleTextSize(12), color: Colors.textMuted },
  commentIcon: { width: 16, height: 10 },
  arrow: {
    marginLeft: 15,
    marginTop: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.page,
  },
  box: { marginBottom: 10, padding: 6, borderRadius: 4, backgroundColor: Colors.page },
  comment: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text, lineHeight: 20 },
  commenter: { color: Colors.textMuted },
});
